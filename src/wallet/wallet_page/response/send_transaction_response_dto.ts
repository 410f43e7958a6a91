/** The reply of a relayed send: any JSON object; its content carries no meaning for the app. */
export class SendTransactionResponseDTO {
  static parse(): SendTransactionResponseDTO {
    return new SendTransactionResponseDTO();
  }
}
