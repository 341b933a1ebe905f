// The worker that scans the export: it is handed the port on which the reading worker sends the pieces.
import { servirAVarredura } from './varreduraPelaPorta.ts';

const escopo = self as unknown as { onmessage: ((evento: MessageEvent<{ porta?: unknown }>) => void) | null };
escopo.onmessage = ({ data }) => {
  if (data.porta instanceof MessagePort) servirAVarredura(data.porta);
};
