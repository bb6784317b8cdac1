// Test page: the kit's attachment inputs in forms (one file, three files,
// three files with the validation partner, and the row input), with each
// field's value summed up under it, so the browser tests can choose real
// files and check what the field holds.
import "@ui_kit/theme/stylesheet.css";
import { useFormikContext, type FormikValues } from "formik";
import { createRoot } from "react-dom/client";
import { AttachmentIconInput, AttachmentInput, DialogProvider, Form, MediaType, type AttachmentFile } from "@ui_kit";

const usual = [MediaType.Pdf, MediaType.Jpeg, MediaType.Png];

/** The field's records without their content: name, type, size, error. */
function Summary({ name }: { name: string }) {
  const { values } = useFormikContext<FormikValues>();
  const files = (values[name] ?? []) as AttachmentFile[];
  const summary = files.map(({ name, mediaType, size, error, data }) => ({ name, mediaType, size, error, base64: data.length }));
  return (
    <output data-testid={`${name}-value`} className="hidden">
      {JSON.stringify(summary)}
    </output>
  );
}

function Section({ title, testId, children }: { title: string; testId: string; children: React.ReactNode }) {
  return (
    <section data-testid={testId} className="flex flex-col gap-2 rounded-lg border border-athens-grey p-4">
      <h2 className="font-bold">{title}</h2>
      {children}
    </section>
  );
}

function Page() {
  return (
    <main className="flex flex-col gap-6 p-4">
      <Section title="Un fichier" testId="single">
        <Form>
          <AttachmentIconInput name="single" label="Justificatif" required maxFiles={1} maxSize={2} mediaTypes={usual} />
          <Summary name="single" />
        </Form>
      </Section>
      <Section title="Trois fichiers" testId="three">
        <Form>
          <AttachmentIconInput
            name="three"
            label="Pièces jointes"
            tooltip="Photos ou PDF de vos justificatifs"
            maxFiles={3}
            maxSize={2}
            mediaTypes={usual}
          />
          <Summary name="three" />
        </Form>
      </Section>
      <Section title="Avec vérification" testId="partner">
        <Form>
          <AttachmentIconInput name="partner" label="Pièce d'identité" maxFiles={3} maxSize={2} mediaTypes={usual} validationPartner />
          <Summary name="partner" />
        </Form>
      </Section>
      <Section title="En lignes" testId="rows">
        <Form>
          <AttachmentInput name="rows" label="Documents" required maxFiles={3} maxSize={2} mediaTypes={usual} />
          <Summary name="rows" />
        </Form>
      </Section>
    </main>
  );
}

createRoot(document.getElementById("app")!).render(
  <DialogProvider>
    <Page />
  </DialogProvider>,
);
