export const AttributeKind = {
  number: 'number',
  string: 'string',
  boolean: 'boolean',
  simpleSelect: 'simple-select',
  multiSelect: 'multi-select',
} as const;
export type AttributeKind = (typeof AttributeKind)[keyof typeof AttributeKind];

/** Which settings an attribute of a kind offers (the "Lenght" spelling is the stored key). */
export interface AttributeKindConfiguration {
  readonly isUnique: boolean;
  readonly isInteger: boolean;
  readonly min: boolean;
  readonly max: boolean;
  readonly minLenght: boolean;
  readonly maxLenght: boolean;
  readonly options: boolean;
}

export interface AttributeKindDescription {
  readonly name: string;
  readonly icon: string;
  readonly kind: AttributeKind;
  readonly configuration: AttributeKindConfiguration;
}

const none: AttributeKindConfiguration = {
  isUnique: false,
  isInteger: false,
  min: false,
  max: false,
  minLenght: false,
  maxLenght: false,
  options: false,
};

export const ATTRIBUTE_KINDS: readonly AttributeKindDescription[] = [
  {
    name: 'Numero',
    icon: 'assets/img/fields/number.png',
    kind: 'number',
    configuration: { ...none, isInteger: true, min: true, max: true },
  },
  {
    name: 'Testo',
    icon: 'assets/img/fields/input-text.png',
    kind: 'string',
    configuration: { ...none, isUnique: true, minLenght: true, maxLenght: true },
  },
  { name: 'Checkbox', icon: 'assets/img/fields/checkbox.png', kind: 'boolean', configuration: { ...none } },
  {
    name: 'Select',
    icon: 'assets/img/fields/select.png',
    kind: 'simple-select',
    configuration: { ...none, options: true },
  },
  {
    name: 'Multiselect',
    icon: 'assets/img/fields/multi-select.png',
    kind: 'multi-select',
    configuration: { ...none, options: true },
  },
];
