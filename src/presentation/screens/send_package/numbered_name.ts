/**
 * The name a new entry takes beside equal held ones: its own, else the first of "Baju (2)", "Baju (3)", …
 * that no equal held entry has. Free of the held order: in plain text order "BAJU (3)" comes before "Baju"
 * and "Baju (10)" before "Baju (2)", and a walk in that order would hand out a name already held.
 */
export function numberedName(own: string, taken: (name: string) => boolean): string {
  let name = own;
  for (let n = 2; taken(name); n++) name = `${own} (${n})`;
  return name;
}
