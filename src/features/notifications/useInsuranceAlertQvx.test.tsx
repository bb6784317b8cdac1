/*
 * Renders the hook's alerts as a bare list inside a test bed set to the QVX product, then waits
 * for the French sentence about contract 7, since the alert may appear only after the first
 * render.
 */
import { render, screen } from "@testing-library/react";
import { ErpProduct } from "@platform";
import { alertContract, alertTestBed } from "./alertTestBed.testing";
import { useInsuranceAlert } from "./useInsuranceAlert";

const { bed, contracts } = alertTestBed(undefined, ErpProduct.QVX);

function Alerts() {
  return (
    <ul>
      {useInsuranceAlert().map((alert) => (
        <li key={alert.contractId}>{alert.description}</li>
      ))}
    </ul>
  );
}

it("names a file and its bare number under the ERP QVX", async () => {
  contracts([alertContract(7)]);
  render(<Alerts />, { wrapper: bed.wrapper });
  expect(await screen.findByText("Le dossier 7 n'a aucune assurance, veuillez l'ajouter")).toBeTruthy();
});
