// Test page: one required field of each kind of the kit's form layer and a
// plain submit button, so that the browser tests can show every field's
// error at once and check what a screen reader is told of it.
import "@ui_kit/theme/stylesheet.css";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { array, boolean, object, string } from "yup";
import { Checkbox } from "@ui_kit/forms/Checkbox";
import { DateInput } from "@ui_kit/forms/DateInput";
import { DropdownInput } from "@ui_kit/forms/DropdownInput";
import { Form } from "@ui_kit/forms/Form";
import { FormContent } from "@ui_kit/forms/FormContent";
import { RadioInput } from "@ui_kit/forms/RadioInput";
import { SearchDropDownInput } from "@ui_kit/forms/SearchDropDownInput";
import { TagsInput } from "@ui_kit/forms/TagsInput";
import { TextInput } from "@ui_kit/forms/TextInput";
import { Textarea } from "@ui_kit/forms/Textarea";

/**
 * Pairs nine fields with nine rules that their starting values all break, so one submit with
 * nothing filled in yields nine messages. Form receives initialValues and this schema, and the
 * inputs find their value and error by name, so a field's name must match in all three places. The
 * commune search text is the one piece of state kept outside the form. The submit handler does
 * nothing, so a form filled in correctly leaves no trace on the page.
 */
const schema = object({
  email: string().required("Saisissez votre courriel"),
  arrival: string().required("Saisissez la date d'arrivée"),
  floor: string().required("Choisissez un étage"),
  city: string().required("Choisissez une commune"),
  contact: string().required("Choisissez un moyen de contact"),
  period: array().of(string()).min(2, "Choisissez une période"),
  tags: array().min(1, "Ajoutez un mot-clé"),
  message: string().required("Décrivez votre demande"),
  terms: boolean().oneOf([true], "Acceptez les conditions"),
});

/**
 * The empty arrays and the false are needed for the errors to appear: yup skips min and oneOf when
 * a value is undefined, so leaving out period, tags or terms would let them pass. The key
 * "period/text" has no rule in the schema and so adds no error of its own.
 */
const initialValues = {
  email: "",
  arrival: "",
  floor: "",
  city: "",
  contact: "",
  period: [] as string[],
  "period/text": "",
  tags: [] as string[],
  message: "",
  terms: false,
};

/**
 * The code inside element, named by the id prop, differs from the number in the label: Nantes has
 * code 44109 but shows 44000. The filter looks at labels, so typing 690 finds Lyon and typing
 * 69123 finds nothing.
 */
const communes = [
  { element: { code: "44109", name: "Nantes" }, label: "Nantes (44000)" },
  { element: { code: "69123", name: "Lyon" }, label: "Lyon (69001)" },
];

function FieldErrorsPage() {
  // Typing in the commune field changes this text and narrows the list; it does not by itself
  // write to the form's city value.
  const [search, setSearch] = useState("");
  // Recomputed on each render, with both sides in lower case so that "nan" finds Nantes. An empty
  // search matches both communes, since any string includes the empty one.
  const shown = communes.filter((commune) => commune.label.toLowerCase().includes(search.toLowerCase()));
  return (
    <main className="flex flex-col gap-6 p-4">
      <h1>Champs en erreur</h1>
      <Form initialValues={initialValues} validationSchema={schema} onSubmit={() => undefined} className="flex flex-col gap-6">
        <FormContent>
          <TextInput name="email" type="email" label="Courriel" required helper="Exemple : nom@domaine.fr" />
          <TextInput name="arrival" type="date" label="Date d'arrivée" required />
          <DropdownInput
            name="floor"
            label="Étage"
            required
            placeholder="Choisir un étage"
            helper="Où se situe le logement"
            data={[
              { id: "0", label: "Rez-de-chaussée" },
              { id: "1", label: "Premier étage" },
            ]}
          />
          <SearchDropDownInput name="city" label="Commune" required id="code" data={shown} onSearch={setSearch} />
          <RadioInput
            name="contact"
            label="Moyen de contact"
            required
            inline
            data={[
              { id: "mail", label: "Courriel" },
              { id: "phone", label: "Téléphone" },
            ]}
          />
          <DateInput name="period" label="Période" multiple required />
          <TagsInput name="tags" label="Mots-clés" placeholder="Ajouter un mot-clé" data={["Chauffage", "Serrure"]} />
          <Textarea name="message" label="Message" required helper="Soyez précis" />
          <Checkbox name="terms" label="J'accepte les conditions" required />
        </FormContent>
        <button type="submit" className="self-start rounded border border-solid border-iron px-4 py-2">
          Vérifier
        </button>
      </Form>
    </main>
  );
}

createRoot(document.getElementById("app") as HTMLElement).render(<FieldErrorsPage />);
