// Portuguese interface texts built into the client. Keys are flat: dots and blanks are part of the key.
export default {
  // Other words and phrases
  'search': 'pesquisar',
  // Verbs of buttons and menu entries
  'action.archive': 'Arquivar',
  'action.delete': 'Excluir',
  'action.markRead': 'Marcar como lido',
  'action.markUnread': 'Marcar como não lido',
  'action.restore': 'Restaurar',
  // Adjectives
  'adj.read.plural': 'Lidos',
  'adj.unread.plural': 'Não lidos',
  // Nouns of titles, labels and tabs
  'noun.all.plural': 'Todos',
  'noun.none': 'Nenhum',
  // Notices and status lines
  'notice.thereIsNothingHere': 'Não há nada aqui',
  // A post's settings
  'post.noun.everything': 'Tudo',
  // Thread feed's filter panel
  'QorThreadFilters.Contains': 'Contém',
  'QorThreadFilters.From': 'De',
  'QorThreadFilters.Subject': 'Assunto',
  'QorThreadFilters.DateAround': 'Encontro por volta',
  'QorThreadFilters.day': 'dia',
  'QorThreadFilters.days': 'dias',
  'QorThreadFilters.week': 'semana',
  'QorThreadFilters.weeks': 'semanas',
  'QorThreadFilters.month': 'mês',
  'QorThreadFilters.Folder': 'Pasta',
  'QorThreadFilters.Inbox': 'caixa de entrada',
  'QorThreadFilters.Archive': 'Arquivo',
  'QorThreadFilters.Trash': 'Lixo',
  'QorThreadFilters.Type': 'Tipo',
  'QorThreadFilters.AnyType': 'Todos os tipos',
  'QorThreadFilters.Status': 'Status',
  'QorThreadFilters.StatusAny': 'Lido e não lido',
  'QorThreadFilters.StatusRead': 'Lido',
  'QorThreadFilters.StatusUnread': 'não lido',
  // Thread feed page
  'StateThreadFeed.Search': 'Procurar',
  'StateThreadFeed.Cancel': 'Cancelar',
} satisfies Record<string, string>;
