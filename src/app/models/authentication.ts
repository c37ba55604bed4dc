/** The PIN with which the user confirms a request. Only the server checks it. */
export interface Authentication {
  pin: string;
}
