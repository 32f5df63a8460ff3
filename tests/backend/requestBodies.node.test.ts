import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import type { Endpoint } from '../../contracts/endpoint';
import { LINES, MAX_CHARACTERS, ONE_LINE } from '../../contracts/textBounds';

/** Every endpoint of the contracts, by the name it is exported under. */
const ENDPOINTS = new Map<Endpoint, string>();
for (const module of Object.values(
  import.meta.glob<Record<string, unknown>>('../../contracts/*.ts', { eager: true }),
)) {
  for (const [name, value] of Object.entries(module)) {
    const endpoint = value as Partial<Endpoint> | null;
    if (endpoint && typeof endpoint === 'object' && 'method' in endpoint && 'path' in endpoint) {
      if (!ENDPOINTS.has(endpoint as Endpoint)) ENDPOINTS.set(endpoint as Endpoint, name);
    }
  }
}

const WRITES = [...ENDPOINTS].filter(([endpoint]) => endpoint.method !== 'GET');

interface SchemaNode {
  kind: string;
  type: string;
  pipe?: ReadonlyArray<SchemaNode>;
  entries?: Record<string, SchemaNode>;
  item?: SchemaNode;
  wrapped?: SchemaNode;
  options?: SchemaNode[];
}

const FIXED = ['number', 'boolean', 'picklist', 'literal', 'null', 'undefined', 'enum'];
const WRAPPERS = ['optional', 'nullable', 'nullish', 'exact_optional', 'undefinedable'];

/** The types of the actions of a schema's pipe, and of the pipes it is piped from. */
const actionsOf = (schema: SchemaNode): string[] =>
  (schema.pipe ?? []).flatMap((item) =>
    item.kind === 'schema' ? (item === schema ? [] : actionsOf(item)) : [item.type],
  );

/** The places in a request schema that take text or lists without end, or any record at all. */
function unbounded(schema: SchemaNode, path: string): string[] {
  const has = (type: string) => actionsOf(schema).includes(type);
  const at = (key: string) => (path ? `${path}.${key}` : key);
  if (FIXED.includes(schema.type)) return [];
  if (WRAPPERS.includes(schema.type) && schema.wrapped) return unbounded(schema.wrapped, path);
  switch (schema.type) {
    case 'string':
    case 'custom':
      return has(MAX_CHARACTERS) && (has(ONE_LINE) || has(LINES)) ? [] : [`${path}: text`];
    case 'object':
    case 'strict_object':
      return Object.entries(schema.entries ?? {}).flatMap(([key, entry]) =>
        unbounded(entry, at(key)),
      );
    case 'array':
      return [
        ...(has('max_length') || has('length') ? [] : [`${path}: list`]),
        ...unbounded(schema.item as SchemaNode, at('0')),
      ];
    case 'union':
    case 'variant':
      return (schema.options ?? []).flatMap((option) => unbounded(option, path));
    default:
      return [`${path}: ${schema.type}`];
  }
}

describe('the body of every write', () => {
  it.each(WRITES.map(([endpoint, name]) => [name, endpoint] as const))(
    '%s bounds each text in characters, refuses control characters, and bounds each list',
    (_name, endpoint) => {
      const body = endpoint.body as (v.GenericSchema & SchemaNode) | undefined;
      expect(body ? unbounded(body, '') : []).toEqual([]);
    },
  );
});
