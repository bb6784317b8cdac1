// Test page: the kit's lists, steppers, pager and tables, so the browser
// tests can check what needs real layout (screen sizes, grids, the ring).
import "@ui_kit/theme/stylesheet.css";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import {
  Accordion,
  DataResponsive,
  Initials,
  LabelValueList,
  ListMenu,
  ListMenuImage,
  ListNotif,
  Pagination,
  RoundStepper,
  Stepper,
  SubStepper,
  Table,
} from "@ui_kit";
import { BasicsDelete, BasicsNotification, BasicsHome } from "@ui_kit/icons";

/**
 * Renders the kit's list, stepper, pager and table components one after another from small fixed
 * data sets. The entries feed both DataResponsive, which also receives EntryRow as its Item, and a
 * plain Table of the first three rows. DisplayPage holds two independent pieces of state, the
 * pager's page and the Stepper's step, and each goes down as a prop and returns through the
 * component's callback. Several components also appear with an empty label or no data, to show
 * their bare form.
 */
interface Entry {
  ref: number;
  label: string;
  date: string;
  amount: string;
}

/**
 * Index 0 gives ref 1, "01/01/2024" and "0.00 €"; index 22 gives ref 23, "23/01/2024" and "275.00
 * €". The modulo keeps the day between 01 and 28 should the list grow. With 23 entries, pages of
 * 10 hold 10, 10 and 3 rows, while a page of 25 holds the whole list. The label column sorts by
 * ref because, as text, "Écriture 10" would come before "Écriture 2".
 */
const entries: Entry[] = Array.from({ length: 23 }, (_, index) => ({
  ref: index + 1,
  label: `Écriture ${index + 1}`,
  date: `${String((index % 28) + 1).padStart(2, "0")}/01/2024`,
  amount: `${(index * 12.5).toFixed(2)} €`,
}));

/**
 * The prop must stay named element, since DataResponsive is given this component as Item and fills
 * it in. The test id repeats on each row, so a lookup by it can match several nodes.
 */
function EntryRow({ element }: { element: Entry }) {
  return (
    <p data-testid="list-row">
      {element.label} — {element.amount}
    </p>
  );
}

/**
 * Shared by both RoundSteppers and the Stepper. The indexes run from 0 to 3, so the fixed steps 0
 * and 3 are the two ends of this array; adding or removing an entry means adjusting the 3.
 */
const steps = [{ label: "Contrat" }, { label: "Informations" }, { label: "Disponibilités" }, { label: "Résumé" }];

/**
 * Codes count from 0 and names from 1, so the first tile is code 0, "Tuile 1". Since code is the
 * id field, this list includes an id that is falsy but valid.
 */
const tiles = Array.from({ length: 12 }, (_, index) => ({
  image: <BasicsHome className="text-5xl text-bara-blue" />,
  data: { code: index, name: `Tuile ${index + 1}` },
}));

function DisplayPage() {
  // Starts in the middle of five pages, so there are pages to reach on both sides.
  const [page, setPage] = useState(3);
  const [step, setStep] = useState(2);
  return (
    <div className="flex flex-col gap-8 bg-alabaster p-4">
      <section data-testid="responsive">
        <DataResponsive
          data={entries}
          columns={{ label: "Libellé", date: "Date", amount: "Montant" }}
          id="ref"
          numberPerPages={[10, 25]}
          sort={{ label: (a, b) => a.ref - b.ref }}
          title="Mes écritures"
          subtitle="Année 2024"
          height="max-h-[300px]"
          Item={EntryRow}
        />
      </section>
      <section data-testid="round-stepper">
        <RoundStepper step={0} steps={steps} backgroundColor="bg-white" />
      </section>
      <section data-testid="round-stepper-full">
        <RoundStepper step={3} steps={steps} backgroundColor="bg-white" />
      </section>
      <section data-testid="stepper">
        <Stepper step={step} steps={steps} onClick={setStep} />
      </section>
      <section data-testid="sub-stepper">
        <SubStepper subSteps={["Logement", "Pièce", "Équipement"]} subStepPosition={1} />
      </section>
      <section data-testid="pagination">
        <Pagination page={page} totalPage={5} handlePageChange={setPage} />
      </section>
      <section data-testid="tiles">
        <ListMenuImage data={tiles} id="code" titleHelper={(record) => record.name} />
      </section>
      <section className="flex gap-2">
        <Initials label="Aaaaa Bbbbb" />
        <Initials label="Cccc" />
        <Initials label="" />
      </section>
      <ListMenu data={[{ id: 1, name: "Mes contacts" }, { id: 2, name: "Mes documents" }]} id="id" titleHelper={(r) => r.name} onClick={() => undefined} />
      <Accordion
        activeSection={1}
        items={[
          { id: 1, title: "Comment payer mon loyer ?", content: "Par carte ou par prélèvement." },
          { id: 2, title: "Qui contacter ?", content: "Votre chargé de clientèle." },
        ]}
      />
      <ListNotif
        id="uid"
        icon={<BasicsDelete />}
        iconLabel="Supprimer"
        items={[
          { data: { uid: "a" }, icon: <BasicsNotification />, title: "Nouveau document", content: "Votre avis d'échéance est disponible.", legend: "hier", className: "bg-zircon-blue/50" },
          { data: { uid: "b" }, icon: <BasicsNotification />, title: "Réclamation", content: "Un suivi a été ajouté.", legend: "il y a 3 jours" },
        ]}
        onClick={() => undefined}
        onClickIcon={() => undefined}
      />
      <ListNotif<{ uid: string }> id="uid" icon={<BasicsDelete />} />
      <LabelValueList data={[{ key: "Nom", value: "Dupont" }, { key: "Référence", value: "C-1234" }]} multiColumn />
      <LabelValueList />
      <Table data={entries.slice(0, 3)} columns={{ label: "Libellé", amount: "Montant" }} id="ref" />
    </div>
  );
}

createRoot(document.getElementById("app") as HTMLElement).render(<DisplayPage />);
