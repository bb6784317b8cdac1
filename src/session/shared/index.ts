// What several session families share: the messages of a simulated
// tenant's refused change and of a file that could not be had, and the
// refusal of a pasted confirmation.
export { fileUnavailableMessage, simulationMessage } from "./sessionMessages";
export { emailConfirmationPasteMessage, passwordConfirmationPasteMessage } from "./pasteRefusal";
