/**
 * The family of modules of pages that other code opens as a modal (PIN and identity dialogs,
 * form outcomes, risk review dialogs, the update sheet…). Each declares an empty child path
 * showing its page, so the page can be opened at once as a modal.
 */
export abstract class RootModalPageModule {}
