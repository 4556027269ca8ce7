/** An enumeration of text members whose text form is "Name.member". */
export interface EnumType<M extends string> {
  readonly enumName: string;
  readonly members: readonly M[];
  text(member: M): string;
  is(value: unknown): value is M;
}

export function defineEnum<const M extends string>(enumName: string, members: readonly M[]): EnumType<M> {
  const set = new Set<string>(members);
  return Object.freeze({
    enumName,
    members,
    text: (member: M) => `${enumName}.${member}`,
    is: (value: unknown): value is M => typeof value === 'string' && set.has(value),
  });
}
