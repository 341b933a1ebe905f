import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Botao } from '../ui/controles/Botao.tsx';
import { Etiqueta } from '../ui/controles/Etiqueta.tsx';
import { Explicacao } from '../ui/controles/Explicacao.tsx';
import { useFocoNaMudanca } from '../ui/comportamento/focoDeVolta.ts';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { Secao } from '../ui/controles/Secao.tsx';
import { AceiteDoAcesso } from './acesso/AceiteDoAcesso.tsx';
import { consultaDosAcessos } from './acesso/consultasDosAcessos.ts';
import { FormularioDoAcesso } from './acesso/FormularioDoAcesso.tsx';
import { ItemDoAcesso } from './acesso/ItemDoAcesso.tsx';
import { LinkDoAcesso } from './acesso/LinkDoAcesso.tsx';
import { LIMITE_DE_ACESSOS, acessosAtivos } from './acesso/regrasDoAcesso.ts';
import { TEXTOS_DO_ACESSO as T } from './acesso/textosDoAcesso.ts';

type Vista = 'lista' | 'aceite' | 'form';

/**
 * The Profile's "Acesso por link". The one-time link is held in this component's own state only:
 * leaving the section drops it, and nothing else on the device ever sees it.
 */
export function AcessoPorLink() {
  const [vista, definirVista] = useState<Vista>('lista');
  const [link, definirLink] = useState<string | null>(null);
  const lista = useQuery(consultaDosAcessos());
  // Each view takes the place of the one whose button was pressed: its title takes the focus.
  const titulo = useRef<HTMLHeadingElement>(null);
  useFocoNaMudanca(link !== null ? 'link' : vista, titulo);

  if (link !== null) {
    return (
      <LinkDoAcesso
        refDoTitulo={titulo}
        link={link}
        aoFechar={() => {
          definirLink(null);
          definirVista('lista');
        }}
      />
    );
  }
  if (vista === 'aceite') return <AceiteDoAcesso refDoTitulo={titulo} aoSeguir={() => definirVista('form')} aoCancelar={() => definirVista('lista')} />;
  if (vista === 'form') {
    return (
      <FormularioDoAcesso
        refDoTitulo={titulo}
        aoCriar={(novo) => {
          definirLink(novo);
          definirVista('lista');
        }}
        aoCancelar={() => definirVista('lista')}
      />
    );
  }

  if (!lista.data) {
    return (
      <Secao titulo={T.titulo} refDoTitulo={titulo}>
        {lista.isError ? <Mensagem tipo="erro">{T.falhaAoCarregar}</Mensagem> : <p role="status">{T.carregando}</p>}
      </Secao>
    );
  }

  const emUso = acessosAtivos(lista.data);
  const cheio = emUso >= LIMITE_DE_ACESSOS;
  return (
    <div className="flex flex-col gap-4">
      <Secao titulo={T.titulo} refDoTitulo={titulo} lateral={<Etiqueta tom={cheio ? 'atencao' : 'neutro'}>{T.emUso(emUso)}</Etiqueta>}>
        <div className="flex flex-col gap-3">
          <p>{T.introducao}</p>
          <div>
            <Botao type="button" disabled={cheio} motivo={T.limiteEmUso} onClick={() => definirVista('aceite')}>
              {T.criarUmAcesso}
            </Botao>
          </div>
          <Explicacao resumo={T.ehConsulta}>
            <p>{T.naoEhConsulta}</p>
          </Explicacao>
        </div>
      </Secao>
      <Secao titulo={T.seusAcessos}>
        {lista.data.length === 0 ? <p>{T.nenhumAcesso}</p> : lista.data.map((acesso) => <ItemDoAcesso key={acesso.id} acesso={acesso} />)}
      </Secao>
    </div>
  );
}
