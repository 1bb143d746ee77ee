/** One column of a table definition: its name, type and further clauses, each optional. */
export class DefinitionModel {
  constructor(
    readonly fields?: string,
    readonly type?: string,
    readonly attribute?: string,
  ) {}

  static fromJson(json: Record<string, unknown>): DefinitionModel {
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return new DefinitionModel(text(json.fields), text(json.type), text(json.attribute));
  }

  /** "name type attribute", leaving out what is absent. */
  get columnClause(): string {
    let clause = this.fields ?? '';
    if (this.type !== undefined) clause += ` ${this.type}`;
    if (this.attribute !== undefined) clause += ` ${this.attribute}`;
    return clause;
  }
}
