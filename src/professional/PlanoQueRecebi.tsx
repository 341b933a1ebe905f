import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type FormEvent } from 'react';
import { AvisoDeSaude } from '../account/AvisoDeSaude.tsx';
import { useItensOcultos } from '../data/apagamentos.ts';
import { apagarComDesfazer, type OpcoesDoApagar } from '../data/apagarComDesfazer.ts';
import { recarregarDepoisDe } from '../data/consultas.ts';
import { ErroDaApi, type AlertaDaApi } from '../data/erroDaApi.ts';
import type { ComoApagar } from '../data/apagamentos.ts';
import { Botao } from '../ui/controles/Botao.tsx';
import { ErroDeCarregamento } from '../ui/controles/ErroDeCarregamento.tsx';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { SecaoRecolhivel } from '../ui/controles/SecaoRecolhivel.tsx';
import { CamposDoPlano } from './plano/CamposDoPlano.tsx';
import { ComoOPlanoEUsado } from './plano/ComoOPlanoEUsado.tsx';
import { apagarPlanoNoServidor, consultaDosPlanos, guardarPlanoNoServidor, pedirLeituraDoPlano } from './plano/consultasDosPlanos.ts';
import { EnvioDoPlano } from './plano/EnvioDoPlano.tsx';
import { formularioVazio, textoDoDetalhe, validarPlano } from './plano/formularioDoPlano.ts';
import { avisosDaLeitura, formularioDaLeitura, pedidoDeLeitura, textoDoErroDaLeitura } from './plano/leituraDoPlano.ts';
import { lerDocumentoDoPlano } from './plano/leitorDoPlano.ts';
import { ListaDePlanos } from './plano/ListaDePlanos.tsx';
import { TEXTOS_DA_LEITURA_DO_PLANO as TL, TEXTOS_DO_PLANO_QUE_RECEBI as T } from './plano/textosDoPlano.ts';
import type { AguaDaLeitura } from './plano/tiposDoPlano.ts';

/** Schedules a plan's deletion behind the undo notice; `opcoes` may add or replace any option. */
export function apagarPlanoComDesfazer(id: string, executar: (como: ComoApagar) => Promise<unknown>, opcoes: Partial<OpcoesDoApagar> = {}): number {
  return apagarComDesfazer({ chave: `plano:${id}`, texto: T.apagado, textoDaFalha: T.falhaAoApagar, executar, ...opcoes });
}

/** The sentence of a failed save, in the order the server's answers are told apart. */
function textoDaFalhaAoGuardar(erro: unknown): string {
  const detalhe = textoDoDetalhe(erro);
  if (detalhe) return detalhe;
  if (erro instanceof ErroDaApi && erro.status === 409) return T.outroEnvio;
  if (erro instanceof ErroDaApi && erro.codigo === 'plano_grande_demais') return T.grandeDemais;
  return T.falhaAoGuardar;
}

type Leitura = { confira: string[]; avisos: string[]; agua: AguaDaLeitura | null };

/** The Profile section of the plans a professional wrote: the list, the document reading, the form. */
export function PlanoQueRecebi() {
  const cliente = useQueryClient();
  const consulta = useQuery(consultaDosPlanos());
  const ocultos = useItensOcultos();
  const visiveis = (consulta.data ?? []).filter((plano) => !ocultos.has(`plano:${plano.id}`));
  const ativos = visiveis.filter((plano) => plano.ativo).length;

  const [formulario, definirFormulario] = useState(formularioVazio);
  const [erro, definirErro] = useState('');
  const [sucesso, definirSucesso] = useState('');
  const [lendo, definirLendo] = useState<'arquivo' | 'ia' | null>(null);
  const [nota, definirNota] = useState('');
  const [leitura, definirLeitura] = useState<Leitura | null>(null);
  const [alerta, definirAlerta] = useState<{ alerta: AlertaDaApi; texto: string } | null>(null);
  const [guardando, definirGuardando] = useState(false);
  const guardandoAgora = useRef(false);
  const lendoAgora = useRef(false);

  const lerPlanoComIa = async (arquivos: File[]) => {
    if (lendoAgora.current) return;
    lendoAgora.current = true;
    definirErro('');
    definirSucesso('');
    definirAlerta(null);
    definirLendo('arquivo');
    try {
      const documento = await lerDocumentoDoPlano(arquivos);
      definirLendo('ia');
      const resposta = await pedirLeituraDoPlano(pedidoDeLeitura(documento, nota));
      definirFormulario(formularioDaLeitura(resposta.plano));
      definirLeitura({ confira: resposta.confira ?? [], avisos: avisosDaLeitura(resposta.itensDeFora, resposta.avisos), agua: resposta.agua });
    } catch (motivo) {
      const { texto, alerta: tipo } = textoDoErroDaLeitura(motivo);
      if (tipo) definirAlerta({ alerta: tipo, texto });
      else definirErro(texto);
    } finally {
      lendoAgora.current = false;
      definirLendo(null);
    }
  };

  const guardarPlano = async (evento: FormEvent<HTMLFormElement>) => {
    evento.preventDefault();
    if (guardandoAgora.current) return;
    definirErro('');
    definirSucesso('');
    const validado = validarPlano(formulario);
    if (!validado.ok) {
      definirErro(validado.erro);
      return;
    }
    guardandoAgora.current = true;
    definirGuardando(true);
    try {
      const { itensDeFora } = await guardarPlanoNoServidor(validado.corpo);
      definirFormulario(formularioVazio());
      definirLeitura(null);
      definirSucesso(itensDeFora > 0 ? T.itensDeFora(itensDeFora) : T.guardado);
      await recarregarDepoisDe(cliente, 'planoDoProfissional');
    } catch (motivo) {
      definirErro(textoDaFalhaAoGuardar(motivo));
    } finally {
      guardandoAgora.current = false;
      definirGuardando(false);
    }
  };

  const apagar = (id: string) => {
    apagarPlanoComDesfazer(id, (como) => apagarPlanoNoServidor(id, cliente, como));
  };

  return (
    <SecaoRecolhivel titulo={T.titulo} id={T.idDaSecao} resumo={ativos > 0 ? T.emUso(ativos) : T.opcional}>
      <div className="flex flex-col gap-4">
        {consulta.isError ? (
          <ErroDeCarregamento oQue="os seus planos" aoTentar={() => void consulta.refetch()} />
        ) : consulta.isPending ? (
          <p role="status" className="text-sm">
            {T.carregando}
          </p>
        ) : (
          <ListaDePlanos planos={visiveis} ocupado={false} aoApagar={apagar} />
        )}
        <EnvioDoPlano ocupado={guardando} lendo={lendo} aoEscolher={(arquivos) => void lerPlanoComIa(arquivos)} nota={nota} aoMudarNota={definirNota} />
        {alerta ? <AvisoDeSaude alerta={alerta.alerta} texto={alerta.texto} /> : null}
        <form noValidate onSubmit={(evento) => void guardarPlano(evento)} className="flex flex-col gap-4">
          {leitura ? (
            <section aria-label={TL.regiao} className="flex flex-col gap-2 rounded-xl border-2 border-amber-500 p-3 dark:border-amber-400">
              <p className="font-bold">{TL.confiraTitulo}</p>
              <p className="text-sm">{TL.confiraTexto}</p>
              {leitura.avisos.map((aviso, indice) => (
                <p key={indice} className="text-sm">
                  {aviso}
                </p>
              ))}
            </section>
          ) : null}
          <CamposDoPlano valor={formulario} aoMudar={definirFormulario} confira={leitura?.confira ?? []} leituraDaAgua={leitura?.agua ?? null} />
          <Mensagem tipo="erro">{erro}</Mensagem>
          <Mensagem tipo="ok">{sucesso}</Mensagem>
          <Botao type="submit" disabled={guardando}>
            {guardando ? T.guardando : leitura ? T.confirmar : T.guardar}
          </Botao>
          {leitura ? (
            <Botao
              type="button"
              variante="secundario"
              disabled={guardando}
              onClick={() => {
                definirLeitura(null);
                definirFormulario(formularioVazio());
              }}
            >
              {TL.descartar}
            </Botao>
          ) : null}
        </form>
        <ComoOPlanoEUsado />
      </div>
    </SecaoRecolhivel>
  );
}
