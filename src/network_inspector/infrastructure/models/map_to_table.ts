/*
 * Parses a table's JSON definition into its name and columns, refusing one whose name is not a
 * text.
 */
import { DefinitionModel } from './definition_model';

/** A table definition as the shipped JSON gives it. */
export class MapToTable {
  constructor(
    readonly tabelName: string,
    readonly definition: readonly DefinitionModel[],
  ) {}

  static fromJson(json: Record<string, unknown>): MapToTable {
    if (typeof json.tabel_name !== 'string') throw new TypeError('A table definition needs "tabel_name"');
    // A missing or non-array definition yields a table without columns rather than an error.
    const entries = Array.isArray(json.definition) ? (json.definition as Record<string, unknown>[]) : [];
    return new MapToTable(json.tabel_name, entries.map(DefinitionModel.fromJson));
  }
}
