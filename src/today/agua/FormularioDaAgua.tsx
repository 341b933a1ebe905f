import { useId, useState, type FormEvent } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { MEDIDAS_DA_AGUA, metaManualMaximaDeAgua, validarPreferenciaDaAgua } from './regrasDaAgua.ts';
import { COMO_CALCULAMOS_A_AGUA, TEXTOS_DA_AGUA, TEXTOS_DA_PREFERENCIA_DA_AGUA as T } from './textosDaAgua.ts';
import type { ModoDaMetaDeAgua, PreferenciaDaAgua } from '../tiposDaAguaEDoSono.ts';

export type PropsDoFormularioDaAgua = {
  idade: number | null;
  /** The stored typed goal, or null for the automatic one. */
  metaMl: number | null;
  copoMl: number;
  garrafaMl: number;
  salvando: boolean;
  salva: boolean;
  falhou: boolean;
  aoSalvar: (corpo: PreferenciaDaAgua) => void;
};

/** The goal mode, a typed goal and the two container sizes; nothing is sent until the checks pass. */
export function FormularioDaAgua({ idade, metaMl, copoMl, garrafaMl, salvando, salva, falhou, aoSalvar }: PropsDoFormularioDaAgua) {
  const [modo, definirModo] = useState<ModoDaMetaDeAgua>(metaMl === null ? 'automatica' : 'manual');
  const [meta, definirMeta] = useState(metaMl === null ? '' : String(metaMl));
  const [copo, definirCopo] = useState(String(copoMl));
  const [garrafa, definirGarrafa] = useState(String(garrafaMl));
  const [erro, definirErro] = useState<string | null>(null);
  const idDoErro = useId();
  const idDoGrupo = useId();
  const maximo = metaManualMaximaDeAgua(idade);
  const linhaDeErro = erro ?? (falhou ? T.falhaAoSalvar : null);
  const descricao = linhaDeErro !== null ? idDoErro : undefined;

  const enviar = (evento: FormEvent) => {
    evento.preventDefault();
    const resultado = validarPreferenciaDaAgua({ modo, meta, copo, garrafa, idade });
    if (!resultado.ok) {
      definirErro(resultado.erro);
      return;
    }
    definirErro(null);
    aoSalvar(resultado.corpo);
  };

  return (
    <form noValidate onSubmit={enviar} className="flex flex-col gap-3">
      <fieldset aria-labelledby={idDoGrupo} className="flex flex-col gap-1">
        <legend id={idDoGrupo} className="text-sm font-medium">
          {T.grupoDaMeta}
        </legend>
        {(
          [
            ['automatica', T.automatica],
            ['manual', T.manual],
          ] as const
        ).map(([valor, rotulo]) => (
          <label key={valor} className="flex min-h-11 items-center gap-2">
            <input type="radio" name="modo-da-agua" value={valor} checked={modo === valor} onChange={() => definirModo(valor)} />
            {rotulo}
          </label>
        ))}
      </fieldset>
      {modo === 'manual' ? (
        <CampoDeTexto
          name="meta-da-agua"
          type="number"
          inputMode="numeric"
          min={MEDIDAS_DA_AGUA.META_MIN}
          max={maximo}
          step={MEDIDAS_DA_AGUA.PASSO}
          rotulo={T.rotuloDaMeta(maximo)}
          value={meta}
          aria-describedby={descricao}
          onChange={(evento) => definirMeta(evento.target.value)}
        />
      ) : null}
      {(
        [
          ['copo', T.rotuloDoCopo, copo, definirCopo],
          ['garrafa', T.rotuloDaGarrafa, garrafa, definirGarrafa],
        ] as const
      ).map(([nome, rotulo, valor, definir]) => (
        <CampoDeTexto
          key={nome}
          name={nome}
          type="number"
          inputMode="numeric"
          min={MEDIDAS_DA_AGUA.MIN}
          max={MEDIDAS_DA_AGUA.MAX}
          step={1}
          rotulo={rotulo}
          value={valor}
          aria-describedby={descricao}
          onChange={(evento) => definir(evento.target.value)}
        />
      ))}
      {linhaDeErro !== null ? (
        <p id={idDoErro} role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {linhaDeErro}
        </p>
      ) : null}
      {salva ? <p role="status">{T.salva}</p> : null}
      <Botao type="submit" disabled={salvando}>
        {salvando ? T.salvando : T.salvar}
      </Botao>
      <Explicacao resumo={TEXTOS_DA_AGUA.comoCalculamos}>
        <p>{COMO_CALCULAMOS_A_AGUA}</p>
        <LinkDaFonte id={TEXTOS_DA_AGUA.idDaFonte} />
      </Explicacao>
    </form>
  );
}
