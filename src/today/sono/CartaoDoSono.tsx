/*
 * Shows the day's sleep, the figures of recent nights and the controls to record, correct or
 * delete a night. The day's answer is narrowed to what the sleep rules read, and those rules
 * decide which blocks appear. The typed fields, the open state and the check error live here, so
 * one form can be drawn either inside the card or in the sheet. A submit is validated first, then
 * announced to the sheet's state, then sent; a failed save is handed back to that same state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { PortalDaFolhaDeRegistro } from '../../frame/camadas/FolhaDeRegistro.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { formatarHoras } from '../../ui/formatacao/formatacao.ts';
import { Numero } from '../../ui/indicadores/Numero.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { CLASSES_DOS_TONS } from '../../ui/indicadores/tons.ts';
import { apagarSono, useGravacaoDoSono } from '../consultasDaAguaEDoSono.ts';
import { FasesDaNoite } from './FasesDaNoite.tsx';
import { FormularioDoSono } from './FormularioDoSono.tsx';
import { UltimasNoites } from './UltimasNoites.tsx';
import { necessidadeDeSonoEscolhida } from './necessidadeDeSono.ts';
import { LinhasDoResumo } from '../pecasDoRegistro.tsx';
import { PerguntaDaNecessidadeDeSono } from './PerguntaDaNecessidadeDeSono.tsx';
import { AbrirPeloEndereco, useEstadoDaFolha } from '../registro.ts';
import { fraseDaRegularidadeDoSono } from '../textosDaRecuperacao.ts';
import {
  avisoDeSubstituicaoDoSono,
  camposDoSonoDoDia,
  complementoDasHorasDoSono,
  horasDaNoite,
  lerSonoDoDia,
  mostrarMedicoesManuais,
  numerosDoSono,
  podeApagarSono,
  resumoDoSono,
  sonoTemRascunho,
  textoDaRegularidade,
  tomDaDividaDeSono,
  validarSono,
  type DiaDoSono,
} from './regrasDoSono.ts';
import {
  avisoDaReferenciaDaDivida,
  EXPLICACAO_DOS_NUMEROS_DO_SONO as E,
  fraseDaDividaDeSono,
  TEXTO_DAS_NOITES_PARA_A_MEDIA,
  TEXTOS_DO_FORMULARIO_DO_SONO as F,
  TEXTOS_DO_SONO as T,
} from './textosDoSono.ts';
import type { CamposDoSono } from '../tiposDaAguaEDoSono.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

export type PropsDeCartaoDoSono = { r: RespostaDeHoje };

/**
 * JSX drops the line break between the two parts, so any space after the bold words has to come
 * from the text itself.
 */
function Destaque({ destaque, texto }: { destaque: string; texto: string }) {
  return (
    <>
      <strong>{destaque}</strong>
      {texto}
    </>
  );
}

/** Last night against the need, the week's numbers, and the form that types or corrects the night. */
export function CartaoDoSono({ r }: PropsDeCartaoDoSono) {
  const cliente = useQueryClient();
  const sono = lerSonoDoDia(r.sono);
  // Only what the sleep rules read: spreading the whole day would make the card draw again with any
  // change of it (a glass of water).
  const dia: DiaDoSono = { dia: r.dia, perfil: r.perfil, sono, origens: r.origens, relogio: r.relogio };
  // Recomputed on every render from the day's answer, and compared with the typed fields to tell
  // whether the sheet holds a draft.
  const salvos = camposDoSonoDoDia(r);
  // The saved values seed this state on the first render only. A later answer does not overwrite
  // what is being typed, which is why opening the form loads the fields again.
  const [campos, definirCampos] = useState<CamposDoSono>(salvos);
  // Says whether the form is open at all; folha.naFolha says whether it is drawn in the sheet or
  // in the card.
  const [aberto, definirAberto] = useState(false);
  const [erro, definirErro] = useState<string | null>(null);

  // Reopening through this callback changes only the open flag. Unlike abrir it does not reload
  // the fields, so the times typed before a failed save are still in place.
  const folha = useEstadoDaFolha({
    reabrir: () => definirAberto(true),
    fechar: () => definirAberto(false),
  });

  const gravacao = useGravacaoDoSono(r.d, {
    aoSalvar: () => definirAberto(false),
    aoFalhar: () => folha.aoFalhar(),
  });

  // Starts a fresh edit: the fields return to the day's saved values, and both the check error and
  // the last save's failure are cleared. Without the reset, gravacao.error would still show under
  // the newly opened form.
  const abrir = () => {
    definirCampos(camposDoSonoDoDia(r));
    definirErro(null);
    gravacao.reset();
    definirAberto(true);
  };

  // The fields are loaded by abrir before the sheet is asked for, so the sheet starts from the
  // saved values too.
  const abrirPeloEndereco = () => {
    abrir();
    folha.abrir();
  };

  // Closing the sheet discards the typed values. Putting the saved ones back also makes the fields
  // match salvos again, so no draft is left behind.
  const fecharFolha = () => {
    definirCampos(camposDoSonoDoDia(r));
    definirErro(null);
    definirAberto(false);
    folha.soltar();
  };

  const enviar = () => {
    // A failed check returns before the sheet's state hears of a submit, so the form stays open
    // with its message and no request leaves.
    const resultado = validarSono(campos, dia);
    if (!resultado.ok) {
      definirErro(resultado.erro);
      return;
    }
    definirErro(null);
    // Called before the mutation starts, so the sheet's state already knows of the submit when the
    // success or failure callback runs.
    folha.aoEnviar();
    gravacao.mutate(resultado.corpo);
  };

  // Null means no night is recorded. The checks below compare with null instead of testing
  // truthiness, so a value of 0 would still count as a recorded night.
  const horas = horasDaNoite(r);
  const selo = r.origens?.sono ?? null;
  // Picks between the prompt for more nights and the table of figures. With 2 nights in 14 days
  // the prompt appears; with 3 the averages take its place.
  const numeros = numerosDoSono(sono);
  const regularidade = sono ? fraseDaRegularidadeDoSono(sono.regularidadeMin) : null;
  const referencia = avisoDaReferenciaDaDivida(r.perfil);

  // Built once and placed in one of two spots: the card takes it when folha.naFolha is false, the
  // sheet when it is true, so the two never show it together. Moving between them mounts a new
  // form, but the typed values survive because they are held here and not in the form.
  const formulario = (
    <FormularioDoSono
      campos={campos}
      aoMudar={definirCampos}
      comMedicoes={mostrarMedicoesManuais(dia)}
      erro={erro}
      aviso={avisoDeSubstituicaoDoSono(r, campos)}
      erroAoSalvar={gravacao.error}
      salvando={gravacao.isPending}
      pausado={gravacao.isPaused}
      aoEnviar={enviar}
    />
  );

  // The record and delete buttons depend on aberto alone, so they are hidden while the form is
  // open in either place. The explanation needs a 14-night average, and its test covers both null
  // and undefined because sono itself may be missing.
  return (
    <>
      <AbrirPeloEndereco tipo="sono" abrir={abrirPeloEndereco} />
      <SecaoRecolhivel titulo={T.titulo} id={T.idDaSecao} resumo={<LinhasDoResumo linhas={resumoDoSono(dia)} />}>
        <div className="flex flex-col gap-4">
          {horas !== null ? (
            <p className="flex flex-wrap items-baseline gap-x-2">
              <Numero>{formatarHoras(horas)}</Numero>
              <span>{complementoDasHorasDoSono(dia)}</span>
            </p>
          ) : (
            <p>{T.naoRegistrou}</p>
          )}
          {horas !== null && selo ? (
            <div>
              <BotaoDoSelo selo={selo} />
            </div>
          ) : null}
          <FasesDaNoite noite={sono?.ultimaNoite ?? null} />

          {numeros === 'poucasNoites' ? <p className="text-sm">{TEXTO_DAS_NOITES_PARA_A_MEDIA}</p> : null}
          {numeros === 'numeros' && sono ? (
            <div className="flex flex-col gap-2">
              <dl className="grid grid-cols-3 gap-2">
                <div>
                  <dt className="text-sm">{T.media14}</dt>
                  <dd>
                    <Numero nivel="texto">{sono.media14 === null ? T.semValor : formatarHoras(sono.media14)}</Numero>
                  </dd>
                </div>
                <div>
                  <dt className="text-sm">{T.divida7}</dt>
                  <dd>
                    {/* Plain up to 2.5 h; only a larger debt takes the attention colour. */}
                    <Numero nivel="texto" className={tomDaDividaDeSono(sono.divida7) === 'atencao' ? CLASSES_DOS_TONS.atencao : undefined}>
                      {formatarHoras(sono.divida7)}
                    </Numero>
                  </dd>
                </div>
                <div>
                  <dt className="text-sm">{T.regularidade}</dt>
                  <dd>
                    <Numero nivel="texto">{textoDaRegularidade(sono.regularidadeMin)}</Numero>
                  </dd>
                </div>
              </dl>
              <p className="text-sm">{fraseDaDividaDeSono(sono.divida7)}</p>
              {regularidade ? <p className="text-sm">{regularidade}</p> : null}
              {referencia ? <p className="text-sm">{referencia}</p> : null}
            </div>
          ) : null}

          {!necessidadeDeSonoEscolhida(r.perfil) ? <PerguntaDaNecessidadeDeSono idade={r.perfil?.idade} /> : null}

          {aberto && !folha.naFolha ? formulario : null}
          {!aberto ? (
            <div className="flex flex-wrap items-center gap-2">
              <Botao type="button" variante={horas !== null ? 'texto' : 'secundario'} onClick={abrir}>
                {horas !== null ? T.corrigir : T.registrar}
              </Botao>
              {podeApagarSono(dia) ? (
                <Botao type="button" variante="texto" onClick={() => apagarSono(r.d, cliente)}>
                  {T.apagar}
                </Botao>
              ) : null}
            </div>
          ) : null}

          {sono ? <UltimasNoites noites={sono.noites} /> : null}

          {sono?.media14 !== null && sono?.media14 !== undefined ? (
            <Explicacao resumo={T.tituloDaExplicacao}>
              <p>
                <Destaque {...E.divida} />
                <Destaque {...E.regularidade} />
              </p>
              {sono.ultimaNoite ? (
                <p className="mt-2">
                  <Destaque {...E.qualidade} />
                </p>
              ) : null}
              <LinkDaFonte id={T.fonteDaQualidade} />
              <LinkDaFonte id={T.fonteDasFrases} texto={T.textoDaFonteDasFrases} />
            </Explicacao>
          ) : null}
        </div>
      </SecaoRecolhivel>

      {/* Outside the section: a folded card still opens its sheet. */}
      <PortalDaFolhaDeRegistro
        aberto={folha.naFolha}
        titulo={F.tituloDaFolha}
        temRascunho={sonoTemRascunho(campos, salvos)}
        aoFechar={fecharFolha}
        focoInicial={`input[name="${F.nomeDoDormi}"]`}
      >
        {folha.naFolha ? formulario : null}
      </PortalDaFolhaDeRegistro>
    </>
  );
}
