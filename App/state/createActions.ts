// Actions and slices by one rule: an action's type text comes from its creator's name, a slice is
// a frozen plain record, and a transition that changes nothing hands back the same record.

/** A creator's name split at its capitals, upper-cased and joined with "_". */
export type TypeText<Name extends string> = Name extends `${infer Head}${infer Tail}`
  ? Head extends Lowercase<Head>
    ? `${Uppercase<Head>}${TypeText<Tail>}`
    : `_${Head}${TypeText<Tail>}`
  : Name;

/** A character counts as a capital when lower-casing changes it (as for the type above). */
export function typeText<Name extends string>(creatorName: Name): TypeText<Name> {
  let text = '';
  for (const character of creatorName) {
    text += character === character.toLowerCase() ? character.toUpperCase() : `_${character}`;
  }
  return text as TypeText<Name>;
}

type FieldBuilder = (...args: never[]) => object;
type FieldBuilders = Readonly<Record<string, FieldBuilder>>;

/** The action a creator makes: its type text first, then its named fields. */
export type ActionOf<Name extends string, Build extends FieldBuilder> = Readonly<
  { type: TypeText<Name> } & ReturnType<Build>
>;

export type Creators<Builders extends FieldBuilders> = {
  readonly [Name in keyof Builders & string]: (
    ...args: Parameters<Builders[Name]>
  ) => ActionOf<Name, Builders[Name]>;
};

export type Types<Builders extends FieldBuilders> = {
  readonly [Name in keyof Builders & string as TypeText<Name>]: TypeText<Name>;
};

/** Every action the creators of a table can make. */
export type ActionsOf<Table> = {
  [Name in keyof Table]: Table[Name] extends (...args: never[]) => infer Made ? Made : never;
}[keyof Table];

/**
 * Creators and their type texts from a table of field builders, each named after its creator:
 * `{ menuReset: (menuReset: boolean) => ({ menuReset }) }` gives the creator `menuReset` and the
 * type "MENU_RESET".
 */
export function createActions<Builders extends FieldBuilders>(
  builders: Builders,
): { Types: Types<Builders>; Creators: Creators<Builders> } {
  const types: Record<string, string> = {};
  const creators: Record<string, unknown> = {};
  for (const [name, build] of Object.entries(builders)) {
    const type = typeText(name);
    if (Object.prototype.hasOwnProperty.call(types, type)) {
      throw new Error(`two creators give the type ${type}`);
    }
    types[type] = type;
    // Actions stay extensible: the flow runner marks the ones it puts.
    creators[name] = (...args: never[]) => ({ type, ...build(...args) });
  }
  return {
    Types: Object.freeze(types) as Types<Builders>,
    Creators: Object.freeze(creators) as Creators<Builders>,
  };
}

/** Freezes a record built by a transition. */
export function record<State extends object>(fields: State): State {
  return Object.freeze(fields);
}

/**
 * The record with `changes` applied; the same record when every named field already holds its
 * value (compared by identity), so views see no change where there is none.
 */
export function update<State extends object>(state: State, changes: Partial<State>): State {
  const unchanged = (Object.keys(changes) as (keyof State)[]).every((key) =>
    Object.is(state[key], changes[key]),
  );
  return unchanged ? state : Object.freeze({ ...state, ...changes });
}

/** A newly built frozen list of frozen copies of the rows, so each answer is new by identity. */
export function freshRows<Row extends object>(rows: readonly Row[]): readonly Row[] {
  return Object.freeze(rows.map((row) => Object.freeze({ ...row })));
}

type Handlers<State, Table> = {
  readonly [Name in keyof Table & string as TypeText<Name>]?: (
    state: State,
    action: Table[Name] extends (...args: never[]) => infer Made ? Made : never,
  ) => State;
};

/** A reducer that runs the transition listed for an action's type; any other leaves the slice. */
export function createReducer<State, Table>(
  initialState: State,
  handlers: Handlers<State, Table>,
): (state: State | undefined, action: { readonly type: string }) => State {
  const table = handlers as Readonly<Record<string, (state: State, action: object) => State>>;
  return (state = initialState, action) => {
    const transition = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    return transition === undefined ? state : transition(state, action);
  };
}

/** A result set as the slices read it: its rows, in order. */
export type QueryResult<Row> = { readonly rows: readonly Row[] };

/** The error of a failed query, as the flows hand it over. */
export type QueryError = Error;
