/** One stored speed test, as the history tab draws it. */
export type SpeedHistoryEntry = {
  download: number;
  upload: number;
  connection: number;
  /** Local time as "dd/MM/yyyy - HH:mm"; empty when the record's time cannot be read. */
  date: string;
  connectionName: 'velocet_network_wifi' | 'velocet_network_network' | string;
  hasLocation: boolean;
  latitude?: number;
  longitude?: number;
  networkType?: string;
  networkProvider?: string;
  timestamp: number | string;
};
