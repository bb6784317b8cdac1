// Test page: one form holding every input of the kit's form layer, laid out
// in the form grid and ended by the form buttons, so the browser tests can
// check sizes, scrolling, overlays and the submit and cancel flows.
import "@ui_kit/theme/stylesheet.css";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { array, boolean, object, ref, string } from "yup";
import { DialogProvider } from "@ui_kit/feedback/Dialog";
import { Checkbox } from "@ui_kit/forms/Checkbox";
import { DateInput } from "@ui_kit/forms/DateInput";
import { DropdownInput } from "@ui_kit/forms/DropdownInput";
import { Form } from "@ui_kit/forms/Form";
import { FormActions } from "@ui_kit/forms/FormActions";
import { FormButtons } from "@ui_kit/forms/FormButtons";
import { FormContent } from "@ui_kit/forms/FormContent";
import { RadioInput } from "@ui_kit/forms/RadioInput";
import { TagsInput } from "@ui_kit/forms/TagsInput";
import { TextInput } from "@ui_kit/forms/TextInput";
import { Textarea } from "@ui_kit/forms/Textarea";
import { RequiredInstruction } from "@ui_kit/typography/RequiredInstruction";

const schema = object({
  email: string().required("Le courriel est obligatoire").email("Courriel invalide"),
  confirm: string().oneOf([ref("email")], "Les courriels diffèrent"),
  floor: string().required("Choisissez un étage"),
  contact: string().required("Choisissez un moyen de contact"),
  terms: boolean().oneOf([true], "Acceptez les conditions"),
  period: array().of(string()).min(2, "Choisissez une période"),
});

/**
 * The name rooms is shared by two checkboxes told apart by their value, "kitchen" and "bath",
 * which is why it starts as an array; terms is a lone checkbox and starts as a boolean. A key
 * renamed here must be renamed in the matching input and, where there is a rule, in the schema.
 */
const initialValues = {
  email: "",
  confirm: "",
  password: "",
  floor: "",
  contact: "",
  rooms: [] as string[],
  terms: false,
  period: "",
  "period/text": "",
  tags: [] as string[],
  message: "",
};

/**
 * Kept at module level so that TagsInput receives the same array when a submit or a cancel
 * rerenders the page.
 */
const suggestions = ["Chauffage", "Eau chaude", "Électricité", "Serrure", "Volets", "Ascenseur", "Interphone", "Parking"];

function FormsPage() {
  // Null stands for "nothing submitted yet" and leaves the output empty, so a test can tell that
  // state from a submit. JSON.stringify drops keys whose value is undefined, so such a field would
  // be missing from the printed text.
  const [submitted, setSubmitted] = useState<unknown>(null);
  // A count rather than a flag, so that a second cancel can be told from the first. The updater
  // form adds to the latest count even if two calls fall in one render.
  const [left, setLeft] = useState(0);
  return (
    <DialogProvider>
      <main className="flex flex-col gap-6 p-4">
        <Form
          name="e2e-forms"
          initialValues={initialValues}
          validationSchema={schema}
          onSubmit={async (values) => {
            // Keeps the handler's promise pending for 300 ms, which leaves the tests time to see
            // the form while its submit is under way. A test that reads the result straight after
            // the click will still find the old output.
            await new Promise((resolve) => setTimeout(resolve, 300));
            // Reached after the delay, and just for values that passed the schema; a later submit
            // replaces the earlier result.
            setSubmitted(values);
          }}
          className="flex flex-col gap-6"
        >
          <RequiredInstruction />
          <FormContent>
            <TextInput name="email" label="Courriel" required tooltip="Votre adresse de connexion" helper="Exemple : nom@domaine.fr" />
            <TextInput name="confirm" label="Confirmation du courriel" />
            <TextInput name="password" type="password" label="Mot de passe" />
            <DropdownInput
              name="floor"
              label="Étage"
              required
              placeholder="Choisir un étage"
              data={[
                { id: "0", label: "Rez-de-chaussée" },
                { id: "1", label: "Premier étage" },
                { id: "2", label: "Deuxième étage" },
              ]}
            />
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
            <div className="flex flex-col gap-2">
              <Checkbox name="rooms" value="kitchen" label="Cuisine" />
              <Checkbox name="rooms" value="bath" label="Salle de bain" />
            </div>
            <DateInput name="period" label="Période" multiple required />
            <TagsInput name="tags" label="Mots-clés" placeholder="Ajouter un mot-clé" data={suggestions} />
            <Textarea name="message" label="Message" placeholder="Décrivez votre demande" helper="Soyez précis" />
            <Checkbox name="terms" label="J'accepte les conditions" required />
          </FormContent>
          <FormActions>
            <FormButtons onCancel={() => setLeft((count) => count + 1)} onBack={() => undefined} submitLabel="Envoyer" />
          </FormActions>
        </Form>
        <p data-testid="below">Contenu sous le formulaire</p>
        <output data-testid="left">{left}</output>
        <pre data-testid="submitted">{submitted === null ? "" : JSON.stringify(submitted)}</pre>
      </main>
    </DialogProvider>
  );
}

// Rendered without StrictMode, so a development build does not run renders and effects twice, and
// the handlers act on a single mount.
createRoot(document.getElementById("app") as HTMLElement).render(<FormsPage />);
