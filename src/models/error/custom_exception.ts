/** An error whose `message` is meant for the user, normally the backend's `mesaj`. */
export class CustomException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CustomException';
    // Keeps `instanceof` working where the compile target downlevels classes.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
