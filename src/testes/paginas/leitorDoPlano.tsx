import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ErroDoLeitorDePlano } from '../../professional/plano/erroDoLeitorDePlano.ts';
import { lerDocumentoDoPlano, TIPOS_ACEITOS_DO_PLANO } from '../../professional/plano/leitorDoPlano.ts';
import type { DocumentoDoPlano } from '../../professional/plano/tiposDoDocumento.ts';
import { TEXTOS_DO_LEITOR_DO_PLANO as T } from './textosDaPaginaDeTeste.ts';

type Estado = { fase: 'parado' } | { fase: 'lendo' } | { fase: 'lido'; documento: DocumentoDoPlano } | { fase: 'erro'; texto: string };

/**
 * The plan document reader alone, as the Profile's upload runs it, showing the document it made
 * (the text, or the page images) or its refusal, so that a browser test can see each reader at work.
 */
function PaginaDoLeitorDoPlano() {
  const [estado, definirEstado] = useState<Estado>({ fase: 'parado' });
  const ler = (arquivos: File[]) => {
    definirEstado({ fase: 'lendo' });
    lerDocumentoDoPlano(arquivos).then(
      (documento) => definirEstado({ fase: 'lido', documento }),
      (erro: unknown) => definirEstado({ fase: 'erro', texto: erro instanceof ErroDoLeitorDePlano ? erro.message : String(erro) }),
    );
  };
  return (
    <main className="mx-auto flex max-w-xl flex-col gap-4 p-4 pb-40">
      <h1 className="text-2xl font-bold">{T.titulo}</h1>
      <label className="flex flex-col gap-1">
        {T.arquivos}
        <input
          type="file"
          multiple
          accept={TIPOS_ACEITOS_DO_PLANO}
          onChange={(evento) => {
            const arquivos = Array.from(evento.currentTarget.files ?? []);
            evento.currentTarget.value = '';
            ler(arquivos);
          }}
        />
      </label>
      {estado.fase === 'lendo' ? <p role="status">{T.lendo}</p> : null}
      {estado.fase === 'erro' ? <p role="alert">{estado.texto}</p> : null}
      {estado.fase === 'lido' ? (
        <section aria-label={T.resultado} className="flex flex-col gap-2">
          <p>{T.formato(estado.documento.formato)}</p>
          <p>{T.paginas(estado.documento.paginas)}</p>
          {estado.documento.tipo === 'texto' ? (
            <figure aria-label={T.texto}>
              <pre className="whitespace-pre-wrap">{estado.documento.texto}</pre>
            </figure>
          ) : (
            <ul aria-label={T.imagens} className="flex flex-wrap gap-2">
              {estado.documento.imagens.map((imagem, indice) => (
                <li key={indice}>
                  <img src={`data:${imagem.tipo};base64,${imagem.base64}`} alt={T.imagem(indice + 1)} className="h-24 border" />
                </li>
              ))}
            </ul>
          )}
        </section>
      ) : null}
    </main>
  );
}

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <StrictMode>
      <PaginaDoLeitorDoPlano />
    </StrictMode>,
  );
}
