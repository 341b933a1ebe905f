import { useModuloDeGrupos } from '../account/grupos/consultasDosGrupos.ts';
import { plataformaAtual } from '../data/api.ts';
import type { PortasDaPublicacao } from './publicar/camposDaPublicacao.ts';
import { BotaoDePublicarNosGrupos } from './publicar/BotaoDePublicarNosGrupos.tsx';

export type PropsDePublicarNosGrupos = { treino: { id: string; tipo: string; min: number | null | undefined }; portas?: PortasDaPublicacao };

/** Under a saved workout: posting is a web feature, shown only while the groups switch is on. */
export function PublicarNosGrupos({ treino, portas }: PropsDePublicarNosGrupos) {
  const { ligado } = useModuloDeGrupos();
  if (!ligado || plataformaAtual() !== 'site') return null;
  return <BotaoDePublicarNosGrupos treino={treino} {...(portas ? { portas } : {})} />;
}
