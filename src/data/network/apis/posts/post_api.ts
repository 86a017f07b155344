/** The posts area of the backend; the app sends it nothing yet, but the injector makes and keeps one. */
export class PostApi {}
