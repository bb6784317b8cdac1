/** What a change refused to a simulated tenant says. */
export const simulationMessage = "Action impossible en simulation";

/** What a document or file view says when the file could not be had. */
export const fileUnavailableMessage = "Le fichier n' est pas disponible";
