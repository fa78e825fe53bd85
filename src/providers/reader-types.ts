/** The readers; the codes are what "settings" stores. */
export const ReaderType = {
  camera: 'CAMERA',
  embedded: 'EMBEDDED',
  zebra: 'ZEBRA',
  socketmobile: 'SOCKETMOBILE',
} as const;
export type ReaderType = (typeof ReaderType)[keyof typeof ReaderType];

/** The three readers that are services of their own behind `ReaderProvider`. */
export type DeviceReaderType = Exclude<ReaderType, 'CAMERA'>;

export const ConnectionStatus = {
  active: 'ACTIVE',
  connected: 'CONNECTED',
  connecting: 'CONNECTING',
  pairingRequired: 'PAIRINGREQUIRED',
  pluggedIn: 'PLUGGEDIN',
  disconnecting: 'DISCONNECTING',
  notConnectable: 'NOTCONNECTABLE',
  disconnected: 'DISCONNECTED',
  unplugged: 'UNPLUGGED',
  error: 'ERROR',
} as const;
// Readers report whatever their plugin sends, so the field stays open to codes outside the table.
export type ConnectionStatus = (typeof ConnectionStatus)[keyof typeof ConnectionStatus] | (string & {});

export const DeviceStatus = {
  notAvailable: 'NOTAVAILABLE',
  available: 'AVAILABLE',
  gone: 'GONE',
  open: 'OPEN',
  ready: 'READY',
} as const;
export type DeviceStatus = (typeof DeviceStatus)[keyof typeof DeviceStatus] | (string & {});

export const ShotMode = {
  multiple: 'MULTIPLE',
  single: 'SINGLE',
} as const;
export type ShotMode = (typeof ShotMode)[keyof typeof ShotMode];

/** A reader's status as it last reported it. */
export interface ReaderStatus {
  connection: ConnectionStatus;
  /** Only the Socket Mobile reader sets it. */
  device?: DeviceStatus;
  /** The connection error as the Socket Mobile reader reports it. */
  error?: unknown;
}

export interface ReaderOption {
  code: ReaderType;
  name: string;
  icon?: string;
  img?: string;
}

export const READERS: readonly ReaderOption[] = [
  { code: ReaderType.camera, name: 'Fotocamera integrata', icon: 'fas fa-camera' },
  { code: ReaderType.embedded, name: 'Lettore integrato', icon: 'fas fa-qrcode' },
  { code: ReaderType.zebra, name: 'Lettore Zebra bluetooth', img: 'assets/imgs/zebra.png' },
  { code: ReaderType.socketmobile, name: 'Lettore SocketMobile bluetooth', img: 'assets/imgs/socketmobile.png' },
];

export interface ShotOption {
  code: ShotMode;
  name: string;
  icon: string;
}

export const SHOTS: readonly ShotOption[] = [
  { code: ShotMode.multiple, name: 'Multipla', icon: 'fas fa-angle-double-right' },
  { code: ShotMode.single, name: 'Singola', icon: 'fas fa-angle-right' },
];

/** The Italian label of every connection and device status. */
export const READER_STATUS_LABELS: readonly { value: string; text: string }[] = [
  { value: 'ACTIVE', text: 'Attivo' },
  { value: 'CONNECTED', text: 'Connesso' },
  { value: 'CONNECTING', text: 'In collegamento' },
  { value: 'PAIRINGREQUIRED', text: 'Associazione necessaria' },
  { value: 'PLUGGEDIN', text: 'Collegato' },
  { value: 'DISCONNECTING', text: 'In scollegamento' },
  { value: 'NOTCONNECTABLE', text: 'Non attivabile' },
  { value: 'DISCONNECTED', text: 'Disconnesso' },
  { value: 'UNPLUGGED', text: 'Scollegato' },
  { value: 'ERROR', text: 'Errore' },
  { value: 'NOTAVAILABLE', text: 'Non disponibile' },
  { value: 'AVAILABLE', text: 'Disponibile' },
  { value: 'GONE', text: 'Spento' },
  { value: 'OPEN', text: "Non collegato all'applicazione" },
  { value: 'READY', text: "Pronto all'uso" },
];

/** The scan event every reader publishes: `events.publish(SCAN_TOPIC, payload, time)`. */
export const SCAN_TOPIC = 'data:scanned';

/** The first argument of the scan event; the second is the local time of day as text. */
export interface ScanPayload {
  /** The symbology as the reader names it. */
  type: unknown;
  /** The text read. */
  data: unknown;
}
