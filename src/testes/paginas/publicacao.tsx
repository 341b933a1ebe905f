import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProvedorDaNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { BrowserRouter } from 'react-router';
import { prepararSessaoDaPaginaDeTeste } from './caixaDaPaginaDeTeste.ts';
import { clienteDeConsultas } from '../../data/clienteDeConsultas.ts';
import { Sobreposicoes } from '../../frame/avisos/Sobreposicoes.tsx';
import { PublicarNosGrupos } from '../../groups/PublicarNosGrupos.tsx';
import { lerMp4 } from '../../groups/publicacao/estruturaDoMp4.ts';
import { lerWebm } from '../../groups/publicacao/estruturaDoWebm.ts';
import { PORTAS_DA_PUBLICACAO, prepararVideo, type MedidorDeDuracao } from '../../groups/publicacao/preparacaoDaMidia.ts';
import { TEXTOS_DA_PAGINA_DA_PUBLICACAO as T } from './textosDaPaginaDeTeste.ts';

prepararSessaoDaPaginaDeTeste();

/**
 * The hand-made sample videos carry no picture a player can decode, so the browser's player cannot
 * tell their length; here the length is the one their container states, and every other step of
 * the preparation and the upload is the app's own.
 */
const medidorDoConteiner: MedidorDeDuracao = {
  duracao: async (arquivo) => {
    const bytes = new Uint8Array(await arquivo.arrayBuffer());
    const segundos = arquivo.type === 'video/webm' ? lerWebm(bytes).segundos : lerMp4(bytes).segundos;
    if (segundos === null) throw new Error('sem duração');
    return segundos;
  },
};

const PORTAS = { ...PORTAS_DA_PUBLICACAO, prepararVideo: (arquivo: File) => prepararVideo(arquivo, medidorDoConteiner) };

const parametros = new URLSearchParams(location.search);
const treino = { id: parametros.get('treino') ?? '', tipo: parametros.get('tipo') ?? 'Corrida', min: Number(parametros.get('min')) || null };

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <StrictMode>
      <QueryClientProvider client={clienteDeConsultas}>
        <BrowserRouter>
          <ProvedorDaNavegacao>
            <main className="mx-auto flex max-w-xl flex-col gap-4 p-4 pb-40">
              <h1 className="text-2xl font-bold">{T.titulo}</h1>
              <PublicarNosGrupos treino={treino} portas={PORTAS} />
            </main>
            <Sobreposicoes />
          </ProvedorDaNavegacao>
        </BrowserRouter>
      </QueryClientProvider>
    </StrictMode>,
  );
}
