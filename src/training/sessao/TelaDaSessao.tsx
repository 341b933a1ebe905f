import { useId, useRef, type ReactNode } from 'react';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { useFocoNaMudanca } from '../../ui/comportamento/focoDeVolta.ts';
import type { CamposDoFim } from './modeloDaTelaDaSessao.ts';
import { novaChave } from './montagemDaSessao.ts';
import { EscolhaDoInicio, FormularioDoFim, RetomarOuDescartar } from './EtapasDaSessao.tsx';
import { resumoDoRascunho } from './rascunhoDaSessao.ts';
import { avisoDeCansaco } from './regrasDaNavegacao.ts';
import { SessaoEmCurso } from './SessaoEmCurso.tsx';
import { SessaoEmOutraAba } from './SessaoEmOutraAba.tsx';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';
import type { BaseDaSessao } from './modeloDaSessao.ts';
import { useSessaoDaTela } from './useSessaoDaTela.ts';
import { VistaDaSessaoSalva } from './VistaDaSessaoSalva.tsx';

/** The strength session screen: start, resume, log set by set, and move through the steps. */
export function TelaDaSessao() {
  const { estado, despachar, dia, relogio, feitos, podeRepetir, carregandoRascunho, restante, totalDoDescanso } = useSessaoDaTela();
  const { etapa, rascunho, sessao, posse } = estado;
  const comecar = (base: BaseDaSessao, nome?: string) => despachar({ tipo: 'comecar', base, ...(nome ? { sessao: nome } : {}), agora: Date.now(), chave: novaChave() });

  const idDoTitulo = useId();
  const titulo = useRef<HTMLHeadingElement>(null);
  useFocoNaMudanca(etapa, titulo);

  let conteudo: ReactNode;
  if (etapa === 'salva') {
    const { textoDoDia, alerta, treinoSalvo, cartao, publicavel } = estado;
    conteudo = <VistaDaSessaoSalva textoDoDia={textoDoDia} alerta={alerta} treinoSalvo={treinoSalvo} cartao={cartao} publicavel={publicavel} semNumeros={dia?.semNumeros ?? true} />;
  } else if (posse === 'pedindo' || posse === 'tomando' || carregandoRascunho) {
    conteudo = <p role="status">{M.carregando}</p>;
  } else if (posse === 'deOutraAba') {
    conteudo = <SessaoEmOutraAba aoContinuarAqui={() => despachar({ tipo: 'continuarNestaAba' })} />;
  } else if (rascunho !== null && sessao === null) {
    conteudo = (
      <RetomarOuDescartar
        resumo={resumoDoRascunho(rascunho)}
        perguntando={estado.confirmandoDescarte}
        aoContinuar={() => despachar({ tipo: 'continuarRascunho', agora: Date.now() })}
        aoPerguntar={() => despachar({ tipo: 'perguntarDescarte' })}
        aoDescartar={() => despachar({ tipo: 'descartar' })}
        aoManter={() => despachar({ tipo: 'manterSessao' })}
      />
    );
  } else if (etapa === 'inicio' || sessao === null) {
    conteudo = (
      <EscolhaDoInicio
        sessoesDoPlano={dia?.sessoesDoPlano ?? []}
        erro={estado.erroDoInicio}
        ocupado={estado.ocupado}
        podeRepetir={podeRepetir}
        aoRepetir={() => comecar('ultima')}
        aoCopiar={(nome) => comecar('plano', nome)}
        aoComecarVazia={() => comecar('vazia')}
      />
    );
  } else if (etapa === 'fechando') {
    const preencher = (campos: Partial<CamposDoFim>) => despachar({ tipo: 'preencherFim', campos });
    conteudo = (
      <div className="flex flex-col gap-3">
        <FormularioDoFim
          min={estado.min}
          rpe={estado.rpe}
          comentario={estado.comentario}
          erro={estado.erroDoFim}
          salvando={estado.salvando}
          relogio={relogio}
          juntar={estado.juntar}
          dia={estado.dia}
          hoje={estado.hoje}
          aoMudarMin={(min) => preencher({ min })}
          aoMudarRpe={(rpe) => preencher({ rpe })}
          aoMudarComentario={(comentario) => preencher({ comentario })}
          aoMudarJuntar={(juntar) => preencher({ juntar })}
          aoMudarDia={(d) => preencher({ dia: d })}
          aoSalvar={() => despachar({ tipo: 'salvar', relogio })}
        />
        <Botao type="button" variante="secundario" onClick={() => despachar({ tipo: 'voltarASessao' })}>
          {M.manter}
        </Botao>
      </div>
    );
  } else {
    conteudo = (
      <SessaoEmCurso
        estado={estado}
        sessao={sessao}
        despachar={despachar}
        feitos={feitos}
        cansaco={avisoDeCansaco(dia?.prontidao)}
        restante={restante}
        totalDoDescanso={totalDoDescanso}
      />
    );
  }

  return (
    <Tela titulo={M.tituloDaTela} voltar={{ href: '/', rotulo: M.voltar }}>
      <section aria-labelledby={idDoTitulo} className="flex flex-col gap-4">
        <h2 id={idDoTitulo} ref={titulo} tabIndex={-1} className="text-lg font-bold">
          {M.titulo}
        </h2>
        {conteudo}
      </section>
    </Tela>
  );
}
