/**
 * Names the body encodings by string value; JSON is the sole one.
 */
export enum BodyType {
  json = 'json',
}
