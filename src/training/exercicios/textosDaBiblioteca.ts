/** Texts of the exercise library and the exercise page, and of the pieces that lead to them. */
export const TEXTOS_DA_BIBLIOTECA = {
  entrada: 'Exercícios',
  entradaAjuda: 'Veja como se faz cada exercício e quais músculos ele trabalha.',
  titulo: 'Exercícios',
  voltar: 'Voltar para o início',
  ajuda:
    'Busque um exercício pelo nome e veja como se faz. Os que você já fez aparecem primeiro. Nada aqui registra treino: para registrar, use "Registrar por exercício".',
  buscar: 'Buscar exercício',
  equipamento: 'Equipamento',
  todosOsEquipamentos: 'Todos os equipamentos',
  jaFez: 'Você já fez',
  semResultado: 'Nenhum exercício encontrado. Tire um filtro ou procure por outra palavra.',
  contagem: (n: number) => (n === 1 ? '1 exercício' : `${n} exercícios`),
  limparFiltros: 'Limpar filtros',
  registrar: 'Registrar por exercício',
  tituloDaPagina: 'Exercício',
  voltarParaALista: 'Voltar para Exercícios',
} as const;
