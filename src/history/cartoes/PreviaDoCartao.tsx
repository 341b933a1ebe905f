import '@fontsource/barlow-condensed/latin-600.css';
import '@fontsource/barlow-condensed/latin-700.css';
import '@fontsource/ibm-plex-sans/latin-400.css';
import '@fontsource/ibm-plex-sans/latin-500.css';
import '@fontsource/ibm-plex-sans/latin-600.css';
import { useEffect, useRef, useState } from 'react';
import { AVISO_DE_ATUALIZAR_O_APLICATIVO, compartilharOuBaixar, estadoDoCompartilhar } from '../../data/compartilharOuBaixar.ts';
import { registrarEvento, type EventoDeUso } from '../../data/eventos.ts';
import { ehAplicativoNativo } from '../../native/ponte.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { BotaoDeArquivo } from '../../ui/controles/BotaoDeArquivo.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { descricaoDoCartao, gerarCartao, type DadosDoCartao, type FotoDeFundo } from './desenhoDoCartao.ts';
import { abrirFotoDeFundo, conferirFotoDeFundo, ErroDaFoto } from './fotoDeFundo.ts';
import type { PortasDoCartao } from './portasDoCartao.ts';
import { MENSAGENS_DA_FOTO_DO_CARTAO, TEXTOS_DA_FOTO_DE_FUNDO, TEXTOS_DA_PREVIA } from './textosDoCartao.ts';

/** In a browser, a file can be shared only where the share sheet says it takes a one-byte PNG. */
function podeCompartilharArquivoNoNavegador(): boolean {
  try {
    if (ehAplicativoNativo()) return true;
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
    return navigator.canShare({ files: [new File([new Uint8Array(1)], 'x.png', { type: 'image/png' })] });
  } catch {
    return false;
  }
}

export const PORTAS_DO_CARTAO: PortasDoCartao = {
  gerar: gerarCartao,
  compartilhar: (pedido) => compartilharOuBaixar(pedido),
  situacao: () => estadoDoCompartilhar(),
  podeCompartilharArquivo: podeCompartilharArquivoNoNavegador,
  carregarFoto: (arquivo) => abrirFotoDeFundo(arquivo),
};

/** What the image shows: a new key, or a new photo, is the only reason to draw it again. */
export function chaveDaPrevia(dados: DadosDoCartao): string {
  const itens = dados.itens.map((item) => [item.chave, item.valor ?? '', item.faixa ?? ''].join(':')).join('|');
  return `${itens}@${dados.dia}|${dados.titulo ?? ''}|${dados.subtitulo ?? ''}|${dados.compacto ? 'c' : ''}`;
}

export type PropsDaPreviaDoCartao = {
  dados: DadosDoCartao;
  nomeDoArquivo: string;
  textoDoCompartilhamento: string;
  eventoAoEntregar: EventoDeUso | '';
  motivoSemItens: string;
  portas?: Partial<PortasDoCartao>;
};

type FotoEscolhida = { numero: number; foto: FotoDeFundo };
type Imagem = { chave: string; blob: Blob; endereco: string };
type Linha = { tipo: 'ok' | 'erro'; texto: string };

const T = TEXTOS_DA_PREVIA;
const F = TEXTOS_DA_FOTO_DE_FUNDO;

/** The card as it will leave the device, its optional photo behind it, and the button that shares or downloads it. */
export function PreviaDoCartao({ dados, nomeDoArquivo, textoDoCompartilhamento, eventoAoEntregar, motivoSemItens, portas }: PropsDaPreviaDoCartao) {
  const [p] = useState(() => ({ ...PORTAS_DO_CARTAO, ...portas }));
  const [situacao] = useState(() => p.situacao());
  const [podeCompartilhar] = useState(() => p.podeCompartilharArquivo());
  const [escolhida, definirEscolhida] = useState<FotoEscolhida | null>(null);
  const [erroDaFoto, definirErroDaFoto] = useState<string | null>(null);
  const [imagem, definirImagem] = useState<Imagem | null>(null);
  const [falhaEm, definirFalhaEm] = useState<string | null>(null);
  const [compartilhando, definirCompartilhando] = useState(false);
  const [linha, definirLinha] = useState<Linha | null>(null);

  const escolhas = useRef(0);
  const fotoAtual = useRef<FotoDeFundo | null>(null);
  const enderecoAtual = useRef<string | null>(null);
  const emCurso = useRef(false);
  const dadosAtuais = useRef(dados);
  useEffect(() => {
    dadosAtuais.current = dados;
  });

  const semItens = dados.itens.length === 0;
  const chave = `${chaveDaPrevia(dados)}#${escolhida?.numero ?? 0}`;

  useEffect(() => {
    if (dadosAtuais.current.itens.length === 0) return;
    let vigente = true;
    p.gerar({ ...dadosAtuais.current, foto: escolhida?.foto ?? null }).then(
      (blob) => {
        if (!vigente) return;
        const endereco = URL.createObjectURL(blob);
        if (enderecoAtual.current) URL.revokeObjectURL(enderecoAtual.current);
        enderecoAtual.current = endereco;
        definirImagem({ chave, blob, endereco });
      },
      () => {
        if (!vigente) return;
        if (enderecoAtual.current) URL.revokeObjectURL(enderecoAtual.current);
        enderecoAtual.current = null;
        definirImagem(null);
        definirFalhaEm(chave);
      },
    );
    return () => {
      vigente = false;
    };
  }, [chave, escolhida, p]);

  // Leaving the preview drops a photo still loading, frees the chosen one and the image.
  useEffect(
    () => () => {
      escolhas.current += 1;
      fotoAtual.current?.liberar();
      if (enderecoAtual.current) URL.revokeObjectURL(enderecoAtual.current);
    },
    [],
  );

  const trocarFoto = (nova: FotoEscolhida | null) => {
    fotoAtual.current?.liberar();
    fotoAtual.current = nova?.foto ?? null;
    definirEscolhida(nova);
  };

  const escolherFoto = async (arquivos: File[]) => {
    const arquivo = arquivos[0];
    if (!arquivo) return;
    escolhas.current += 1;
    const numero = escolhas.current;
    const conferida = conferirFotoDeFundo(arquivo);
    if (!conferida.ok) {
      definirErroDaFoto(conferida.mensagem);
      return;
    }
    try {
      const foto = await p.carregarFoto(arquivo);
      if (numero !== escolhas.current) {
        foto.liberar();
        return;
      }
      definirErroDaFoto(null);
      trocarFoto({ numero, foto });
    } catch (erro) {
      if (numero !== escolhas.current) return;
      definirErroDaFoto(erro instanceof ErroDaFoto ? erro.message : MENSAGENS_DA_FOTO_DO_CARTAO.ilegivel);
    }
  };

  const tirarFoto = () => {
    escolhas.current += 1;
    definirErroDaFoto(null);
    trocarFoto(null);
  };

  const pronta = !semItens && imagem?.chave === chave;
  const falhou = !semItens && falhaEm === chave;
  const mostrada = semItens ? null : imagem;

  const entregar = async () => {
    if (emCurso.current || !pronta || !imagem) return;
    emCurso.current = true;
    definirCompartilhando(true);
    definirLinha(null);
    try {
      const resultado = await p.compartilhar({ arquivo: { blob: imagem.blob, nome: nomeDoArquivo, tipo: 'image/png' }, texto: textoDoCompartilhamento });
      if ((resultado === 'compartilhado' || resultado === 'baixado') && eventoAoEntregar) void registrarEvento(eventoAoEntregar);
      if (resultado === 'baixado') definirLinha({ tipo: 'ok', texto: T.imagemBaixada });
      else if (resultado === 'indisponivel') definirLinha({ tipo: 'erro', texto: AVISO_DE_ATUALIZAR_O_APLICATIVO });
      else if (resultado === 'falhou' || resultado === 'sem_suporte') definirLinha({ tipo: 'erro', texto: T.falhaAoCompartilhar });
    } finally {
      emCurso.current = false;
      definirCompartilhando(false);
    }
  };

  return (
    <div className="flex flex-col gap-3">
      {mostrada ? (
        <img
          src={mostrada.endereco}
          width={1080}
          height={1920}
          alt={`${T.prefixoDaDescricao}${descricaoDoCartao(dados)}`}
          className="aspect-[9/16] h-auto w-full max-w-[14rem] rounded-xl border border-neutral-200 dark:border-neutral-700"
        />
      ) : semItens || falhou ? null : (
        <p role="status" className="text-sm text-suave">
          {T.montando}
        </p>
      )}
      {falhou ? <Mensagem tipo="erro">{T.falhaAoMontar}</Mensagem> : null}
      {situacao === 'atualizar' ? (
        <p>{AVISO_DE_ATUALIZAR_O_APLICATIVO}</p>
      ) : (
        <>
          <div className="flex flex-col gap-2">
            <div className="flex flex-wrap items-center gap-2">
              <BotaoDeArquivo
                rotulo={F.escolher}
                rotuloQuandoTem={F.trocar}
                quantidade={escolhida ? 1 : 0}
                rotuloDaQuantidade={F.escolhida}
                aoEscolher={(arquivos) => void escolherFoto(arquivos)}
              />
              {escolhida ? (
                <Botao type="button" variante="texto" onClick={tirarFoto}>
                  {F.tirar}
                </Botao>
              ) : null}
            </div>
            <p className="text-xs text-suave">{F.explicacao}</p>
            {erroDaFoto ? <Mensagem tipo="erro">{erroDaFoto}</Mensagem> : null}
          </div>
          <Botao type="button" variante="primario" disabled={semItens || !pronta || compartilhando} onClick={() => void entregar()}>
            {podeCompartilhar ? T.compartilhar : T.baixar}
          </Botao>
          {semItens && motivoSemItens ? <p className="text-sm text-suave">{motivoSemItens}</p> : null}
          {linha ? (
            linha.tipo === 'ok' ? (
              <p role="status" className="text-sm">
                {linha.texto}
              </p>
            ) : (
              <Mensagem tipo="erro">{linha.texto}</Mensagem>
            )
          ) : null}
        </>
      )}
    </div>
  );
}
