/** The one text form of an enumeration member: the type name, a full stop and the member name. */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}

/** The bare member name of a text form (the text after the full stop); a bare name stays as it is. */
export function enumMemberName(text: string): string {
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(dot + 1);
}
