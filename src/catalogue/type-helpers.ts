export class TypeHelpers {
  /** The member's name: the text after the last "." of its full string form. */
  static getEnumCaption(member: string): string {
    return member.slice(member.lastIndexOf('.') + 1);
  }

  static containsIgnoreCase(text: string | undefined | null, search: string): boolean {
    if (text == null) return false;
    return text.toLowerCase().includes(search.toLowerCase());
  }
}
