import { GlsFreightType } from './gls-freight-type';
import { GlsParcelType } from './gls-parcel-type';
import { GlsPaymentMethod } from './gls-payment-method';

/** A setting that a connection to a carrier asks for. */
export interface CarrierField {
  /** The part of the tenant's carrier record that holds it. */
  readonly field: 'goodsDescription' | 'login' | 'customSettings';
  /** The key inside `login` or `customSettings`. */
  readonly property?: string;
  readonly label: string;
  readonly type: 'text' | 'number' | 'enum';
  /** The enumeration of an "enum" field. */
  readonly values?: Readonly<Record<string, string>>;
}

export interface CarrierService {
  readonly value: number;
  readonly name: string;
}

export interface CarrierDescription {
  readonly code: string;
  readonly name: string;
  /** Offered for new connections. */
  readonly active: boolean;
  readonly icon: string;
  /** The carrier's code at the integration provider. */
  readonly externalId?: string;
  /** Public tracking page; "%s" stands for the tracking number. */
  readonly trackingLink?: string;
  readonly fields?: readonly CarrierField[];
  readonly services?: readonly CarrierService[];
}

/** Public tracking pages, kept apart so they can be changed without touching the table. */
export const CARRIER_TRACKING_LINKS = {
  GLS: 'https://www.gls-italy.com/it/servizi-per-destinatari/ricerca-spedizione?match=%s',
  FDX: 'https://www.fedex.com/fedextrack/?trknbr=%s',
  UPS: 'https://www.ups.com/track?tracknum=%s',
  DHL: 'https://www.dhl.com/it-it/home/tracciabilita.html?tracking-id=%s',
  SDA: 'https://www.sda.it/wps/portal/Servizi_online/ricerca_spedizioni?locale=it&tracing.letteraVettura=%s',
} as const;

const icon = (file: string): string => `assets/img/carriers/${file}`;

const goodsDescription: CarrierField = { field: 'goodsDescription', label: 'Descrizione merce', type: 'text' };

const login = (property: string, label = property, type: CarrierField['type'] = 'text'): CarrierField => ({
  field: 'login',
  property,
  label,
  type,
});

const custom = (
  property: string,
  label = property,
  type: CarrierField['type'] = 'text',
  values?: Readonly<Record<string, string>>,
): CarrierField => ({ field: 'customSettings', property, label, type, ...(values ? { values } : {}) });

/** An active carrier whose connection asks only for the goods description. */
const plain = (code: string, name: string, externalId: string): CarrierDescription => ({
  code,
  name,
  active: true,
  externalId,
  icon: icon(`${code.toLowerCase()}.png`),
  fields: [goodsDescription],
});

const inactive = (code: string, name: string, externalId?: string): CarrierDescription => ({
  code,
  name,
  active: false,
  icon: icon(`${code.toLowerCase()}.png`),
  ...(externalId ? { externalId } : {}),
});

export const CARRIERS: readonly CarrierDescription[] = [
  {
    code: 'GLS',
    name: 'GLS Nazionale (Italy)',
    active: true,
    icon: icon('GLS_logo.png'),
    trackingLink: CARRIER_TRACKING_LINKS.GLS,
    fields: [
      goodsDescription,
      login('sedeGls', 'Sede'),
      login('codiceClienteGls', 'Codice cliente'),
      login('passwordClienteGls', 'Password'),
      login('codiceContrattoGls', 'Codice contratto'),
      custom('weight', 'Peso reale', 'number'),
      custom('freightType', 'Tipologia porto', 'enum', GlsFreightType),
      custom('parcelType', 'Tipologia collo', 'enum', GlsParcelType),
      custom('paymentMethod', 'Modalità incasso', 'enum', GlsPaymentMethod),
      custom('volumeWeightRatio', 'Rapporto peso/volume', 'number'),
    ],
    services: [{ value: 0, name: 'Espresso nazionale' }],
  },
  plain('GLSINT', 'GLS Internazionale', '101'),
  {
    ...plain('FDX', 'FedEx', '102'),
    trackingLink: CARRIER_TRACKING_LINKS.FDX,
    fields: [
      goodsDescription,
      login('accountNumber'),
      login('metterNumber', 'Metter number'),
      login('accessKey'),
      login('accessKeyPassword'),
    ],
  },
  { code: 'GENERIC', name: 'Generico', active: true, icon: icon('truck.png') },
  {
    code: 'AUTO',
    name: 'Automatico',
    active: true,
    externalId: '0',
    icon: icon('trasko.png'),
    services: [
      { value: 0, name: 'Nazionale - standard' },
      { value: 1, name: 'Nazionale - ore 12' },
      { value: 2, name: 'Nazionale - ore 10' },
      { value: 3, name: 'Nazionale - messaggeria' },
      { value: 6, name: 'Estero via aerea - standard' },
      { value: 7, name: 'Estero via aerea - ore 12' },
      { value: 8, name: 'Estero via terra - standard' },
      { value: 9, name: 'Estero via terra - ore 12' },
    ],
  },
  {
    ...plain('BRT', 'BRT', '001'),
    fields: [
      goodsDescription,
      login('VABCCM'),
      login('VABLNP'),
      login('usernameFtp'),
      login('passwordFtp'),
      custom('codiceTariffaIT'),
      custom('codiceTariffaEU'),
      custom('emailPrenotazioneRitiri'),
    ],
  },
  plain('TNT', 'TNT', '002'),
  { ...plain('UPS', 'UPS', '103'), trackingLink: CARRIER_TRACKING_LINKS.UPS },
  { ...plain('DHL', 'DHL', '104'), trackingLink: CARRIER_TRACKING_LINKS.DHL },
  { ...plain('SDA', 'SDA', '105'), trackingLink: CARRIER_TRACKING_LINKS.SDA },
  plain('NEX', 'Nexive', '114'),
  plain('MIL', 'Milkman', '129'),
  plain('FER', 'Fercam', '131'),
  plain('SGT', 'SGT', '132'),
  inactive('RTN', 'Artoni', '005'),
  inactive('DHLFRE', 'DHL Freight'),
  inactive('DMM', 'DMM Corriere'),
  inactive('CTD', 'Citi Dist.'),
  {
    ...inactive('DHLPKT', 'DHL Paket'),
    services: [
      { value: 0, name: 'Paket' },
      { value: 6, name: 'WeltPaket' },
    ],
  },
  inactive('SPT', 'Sailpost'),
  inactive('DBS', 'DB Schenker'),
  inactive('ZST', 'Züst'),
  inactive('TSS', 'Tiesse'),
];
