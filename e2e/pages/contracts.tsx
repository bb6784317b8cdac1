// Test page: the billing-address request form with its commune fields, the
// lease cards and the lease chooser of the demo contract, over the real
// platform client and clients and the app's mock back end, signed in as the
// demo account before the first render. "Annuler" and a sent request show
// "Formulaire fermé" in place of the form.
import "@ui_kit/theme/stylesheet.css";
import "@ui_kit/format/dayjs";
import { useState } from "react";
import { LeaseDropDownInput, LeaseOverview, UpdateBillingAddress } from "@features/contracts";
import { startMockBackEnd } from "@mock/browser";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService } from "@services/contracts";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService } from "@services/users";
import { Card, DialogProvider, Form, Title, TitleType } from "@ui_kit";
import { mockBackEndServiceSystem, renderSignedInPage } from "./pagePlatform";

const contractId = 21178;

function ContractsPage() {
  const [open, setOpen] = useState(true);
  return (
    <main className="flex flex-col gap-6 bg-alabaster p-4 tablet:p-8">
      {open ? (
        <UpdateBillingAddress contractId={contractId} back={() => setOpen(false)} />
      ) : (
        <p data-testid="closed">Formulaire fermé</p>
      )}
      <Card>
        <Title type={TitleType.SectionTitle} as="h2">Bail de la demande</Title>
        <Form initialValues={{ lease: "" }}>
          <LeaseDropDownInput name="lease" label="Bail" contractId={contractId} />
        </Form>
      </Card>
      <LeaseOverview contractId={contractId} />
    </main>
  );
}

async function start() {
  await startMockBackEnd();
  const system = mockBackEndServiceSystem()
    .register(TovraTenantService)
    .register(TovraUserService)
    .register(TovraContractService)
    .register(ConfigurationService);
  await renderSignedInPage(
    system,
    <DialogProvider>
      <ContractsPage />
    </DialogProvider>,
  );
}

void start();
