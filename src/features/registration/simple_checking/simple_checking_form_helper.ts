/** What the route hands the form page besides its arguments; it carries no data. */
export class SimpleCheckingFormHelper {}
