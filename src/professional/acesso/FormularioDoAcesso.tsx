import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type FormEvent, type Ref } from 'react';
import { caixaDoApp } from '../../data/caixaDoApp.ts';
import { useNaFila } from '../../data/naFila.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeEscolha } from '../../ui/controles/CampoDeEscolha.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { ROTULO_NA_FILA } from '../../ui/controles/textos.ts';
import { ChavesDosBlocos } from './ChavesDosBlocos.tsx';
import { criarAcesso } from './consultasDosAcessos.ts';
import {
  TIPOS_DE_PROFISSIONAL,
  alternarNoConjunto,
  erroDoFormularioDoAcesso,
  linkPublico,
  montarPedidoDeAcesso,
  textoDoErroDoAcesso,
  type TipoDeProfissional,
} from './regrasDoAcesso.ts';
import { TEXTOS_DO_ACESSO as T } from './textosDoAcesso.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

const OPCOES_DOS_TIPOS = TIPOS_DE_PROFISSIONAL.map((t) => ({ valor: t.chave, rotulo: t.nome }));
const ehTipo = (v: string): v is TipoDeProfissional => TIPOS_DE_PROFISSIONAL.some((t) => t.chave === v);

/** The creation form; the link it gets back goes only to `aoCriar`. */
export function FormularioDoAcesso({
  aoCriar,
  aoCancelar,
  refDoTitulo,
}: {
  aoCriar: (link: string) => void;
  aoCancelar: () => void;
  refDoTitulo?: Ref<HTMLHeadingElement>;
}) {
  const cliente = useQueryClient();
  const [nome, definirNome] = useState('');
  const [tipo, definirTipo] = useState<TipoDeProfissional>('nutricionista');
  const [nomeDaPessoa, definirNomeDaPessoa] = useState('');
  const [ligados, definirLigados] = useState<ReadonlySet<string>>(new Set());
  const [criando, definirCriando] = useState(false);
  const [erro, definirErro] = useState<string | null>(null);
  const emCurso = useRef(false);
  const [idDoEnvio, definirIdDoEnvio] = useState<string | null>(null);
  const naFila = useNaFila(idDoEnvio);
  // A creation still waiting when the form goes (Cancelar, or the person left) is dropped: the
  // link it would make could be shown nowhere.
  useEffect(() => {
    if (idDoEnvio === null) return;
    return () => {
      if (caixaDoApp.situacao(idDoEnvio) === 'esperando') void caixaDoApp.descartar(idDoEnvio);
    };
  }, [idDoEnvio]);
  const campos = { nome, tipo, nomeDaPessoa, ligados };
  const motivo = erroDoFormularioDoAcesso(campos);

  const enviar = async (evento: FormEvent) => {
    evento.preventDefault();
    if (motivo !== null || emCurso.current) return;
    emCurso.current = true;
    definirCriando(true);
    definirErro(null);
    // The key is made here, in the tap, and kept by the outbox across every try.
    const id = crypto.randomUUID();
    definirIdDoEnvio(id);
    try {
      const caminho = await criarAcesso(cliente, montarPedidoDeAcesso(campos), id);
      aoCriar(linkPublico(caminho));
    } catch (falha) {
      definirErro(textoDoErroDoAcesso(falha));
      emCurso.current = false;
      definirCriando(false);
    }
  };

  return (
    <Secao titulo={T.tituloDoFormulario} refDoTitulo={refDoTitulo}>
      <form className="flex flex-col gap-4" onSubmit={(e) => void enviar(e)} noValidate>
        <CampoDeTexto rotulo={T.nomeDoAcesso} name="nome-do-acesso" autoComplete="off" maxLength={40} value={nome} onChange={(e) => definirNome(textoDigitado(e))} />
        <CampoDeEscolha
          rotulo={T.quemE}
          id="tipo-do-profissional"
          value={tipo}
          opcoes={OPCOES_DOS_TIPOS}
          onChange={(e) => {
            if (ehTipo(e.target.value)) definirTipo(e.target.value);
          }}
        />
        <div>
          <CampoDeTexto
            rotulo={T.primeiroNome}
            name="primeiro-nome-da-pessoa"
            autoComplete="off"
            maxLength={30}
            value={nomeDaPessoa}
            aria-describedby="sobre-o-primeiro-nome"
            onChange={(e) => definirNomeDaPessoa(textoDigitado(e))}
          />
          <p id="sobre-o-primeiro-nome" className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {T.sobreOPrimeiroNome}
          </p>
        </div>
        <div>
          <h3 className="font-semibold">{T.oQueMostrar}</h3>
          <p className={`mb-2 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.sobreOQueMostrar}</p>
          <ChavesDosBlocos ligados={ligados} prefixo="novo" aoMudar={(chave, ligado) => definirLigados((antes) => alternarNoConjunto(antes, chave, ligado))} />
        </div>
        <Mensagem tipo="erro">{erro}</Mensagem>
        {criando && naFila ? <p role="status">{T.esperandoAConexao}</p> : null}
        <Botao type="button" variante="secundario" onClick={aoCancelar}>
          {T.cancelar}
        </Botao>
        <div>
          <Botao type="submit" disabled={motivo !== null || criando} motivo={motivo ?? undefined}>
            {criando ? (naFila ? ROTULO_NA_FILA : T.criando) : T.criar}
          </Botao>
        </div>
      </form>
    </Secao>
  );
}
