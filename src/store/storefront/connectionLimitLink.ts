import { ApolloLink, type OperationVariables } from '@apollo/client';
import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  Kind,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';
import { map } from 'rxjs';

type JsonObject = Record<string, unknown>;

interface Walk {
  readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>;
  readonly variables: OperationVariables;
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The count a field's `first` argument asks for, when it asks for one. */
function firstCount(field: FieldNode, variables: OperationVariables): number | undefined {
  const argument = field.arguments?.find((arg) => arg.name.value === 'first');
  if (argument === undefined) return undefined;
  const count = valueOf(argument.value, variables);
  return Number.isInteger(count) && (count as number) >= 0 ? (count as number) : undefined;
}

function valueOf(node: ValueNode, variables: OperationVariables): unknown {
  if (node.kind === Kind.INT) return Number(node.value);
  if (node.kind === Kind.VARIABLE) return variables[node.name.value];
  return undefined;
}

/** The fields of a selection set, those of its fragments included. */
function fieldsOf(selectionSet: SelectionSetNode, walk: Walk): FieldNode[] {
  return selectionSet.selections.flatMap((selection) => {
    switch (selection.kind) {
      case Kind.FIELD:
        return [selection];
      case Kind.INLINE_FRAGMENT:
        return fieldsOf(selection.selectionSet, walk);
      case Kind.FRAGMENT_SPREAD: {
        const fragment = walk.fragments.get(selection.name.value);
        return fragment ? fieldsOf(fragment.selectionSet, walk) : [];
      }
    }
  });
}

const cutList = (list: unknown, count: number) =>
  Array.isArray(list) && list.length > count ? list.slice(0, count) : list;

/**
 * A list field's value held to `count` entries: the list itself, or a connection's "edges" and
 * "nodes". The rest of a connection (its page info) stays as it is.
 */
function cutConnection(value: unknown, count: number): unknown {
  if (!isObject(value)) return cutList(value, count);
  let cut: JsonObject | undefined;
  for (const key of ['edges', 'nodes']) {
    const list = cutList(value[key], count);
    if (list === value[key]) continue;
    cut ??= { ...value };
    cut[key] = list;
  }
  return cut ?? value;
}

/** `value` with every list under the selection cut to its field's `first`; copies what it cuts. */
function cutSelection(selectionSet: SelectionSetNode, value: unknown, walk: Walk): unknown {
  if (Array.isArray(value)) {
    const items = value.map((item) => cutSelection(selectionSet, item, walk));
    return items.some((item, i) => item !== value[i]) ? items : value;
  }
  if (!isObject(value)) return value;
  let result = value;
  for (const field of fieldsOf(selectionSet, walk)) {
    const key = field.alias?.value ?? field.name.value;
    if (!(key in result)) continue;
    // Cut before walking in, so entries past the count are never visited.
    const count = firstCount(field, walk.variables);
    let child = count === undefined ? result[key] : cutConnection(result[key], count);
    if (field.selectionSet) child = cutSelection(field.selectionSet, child, walk);
    if (child === result[key]) continue;
    if (result === value) result = { ...value };
    result[key] = child;
  }
  return result;
}

/**
 * The reply's data with every list that the operation asks `first: N` of held to N entries, at
 * any depth. A shop that sends more than it was asked for would otherwise have the client's cache
 * normalise (and the model read) every entry, blocking the event loop for seconds on a large
 * reply. The reply itself is left unchanged.
 */
export function limitConnections(
  document: DocumentNode,
  variables: OperationVariables,
  data: JsonObject,
  operationName?: string,
): JsonObject {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const operation = document.definitions.find(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      (operationName === undefined || definition.name?.value === operationName),
  );
  if (operation?.kind !== Kind.OPERATION_DEFINITION) return data;
  return cutSelection(operation.selectionSet, data, { fragments, variables }) as JsonObject;
}

/** A link that holds each reply's lists to the counts its operation asks for. */
export function connectionLimitLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) =>
        'data' in result && isObject(result.data)
          ? {
              ...result,
              data: limitConnections(
                operation.query,
                operation.variables,
                result.data,
                operation.operationName,
              ),
            }
          : result,
      ),
    ),
  );
}
