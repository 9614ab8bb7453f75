import type { FromSchema } from './schemaTypes';

/** Compile-time equality: the file fails `tsc` when a derived type drifts. */
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const holds = <T extends true>(): T | undefined => undefined;

const _body = {
  type: 'object',
  required: ['name', 'answers', 'mode'],
  properties: {
    name: { type: 'string', maxLength: 20 },
    note: { type: ['string', 'null'] },
    mode: { type: 'string', enum: ['Submit', 'ClosePopup'] },
    id: { type: ['integer', 'string'] },
    answers: { type: 'array', items: { type: 'object', required: ['a'], properties: { a: { type: 'boolean' } } } },
    either: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'number' } }] },
  },
} as const;

test('a schema gives its required, optional, nullable, enum, union, array and anyOf fields their types', () => {
  holds<
    Equal<
      FromSchema<typeof _body>,
      {
        name: string;
        answers: { a: boolean }[];
        mode: 'Submit' | 'ClosePopup';
        note?: string | null;
        id?: number | string;
        either?: string | number[];
      }
    >
  >();
  // A type the schema does not give fails to compile.
  // @ts-expect-error optional `note` is not a required string
  holds<Equal<FromSchema<typeof _body>['note'], string>>();
  expect(true).toBe(true);
});
