/*
 * Portuguese wording for a card collecting game, covering its booklet, trades with friends,
 * prizes, shakes, achievements and the name guessing and memory mini-games. The strings sit one
 * level down, under the language key pt, so a reader picks the language first and then the full
 * key. Keys are flat strings whose dots are part of the name: 'text.error' holds a text itself and
 * also begins 'text.error.timeout', so the table cannot be turned into nested objects without a
 * clash. Some sentences are split over numbered keys, such as success2 to success4 of a sent
 * trade, and must be reworded together.
 */
import type {TextTable} from './TextTable';

/** The card game's built-in texts; the game server's texts are laid over them. */
const JostloTexts: Readonly<{pt: TextTable}> = {
  pt: {
    'text.lorem':
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla .',
    'text.trade': 'Trocaste',
    'text.moreinfo': 'Mais informação',
    'text.yes': 'Sim',
    'text.back': 'Voltar',
    'text.exit': 'Sair',
    'text.oops': 'oops',
    'text.restart': 'Recomeçar',
    'text.reload': 'Reload',
    'text.inicio': 'Início',
    'text.error': 'Erro',
    'text.terms': 'Regulamento',
    'text.win': 'ganhaste',
    'text.yeswant': 'Sim, quero',
    'text.willthink': 'Vou pensar',
    'text.congratulations': 'parabéns!',
    'text.youwin': 'Ganhaste',
    'text.name': 'Nome',
    'text.address': 'Morada',
    'text.postalcode': 'Código postal',
    'text.locale': 'Localidade',
    'text.email': 'Email',
    'text.fiscalNumber': 'NIF',
    'text.send': 'enviar',
    'text.validate': 'Validar',
    'text.of': 'de',
    'text.history': 'Histórico',
    'text.shakes': 'shakes',
    'text.cards': 'cartas',
    'text.card': 'carta',
    'text.prizes': 'Prémios',
    'text.share': 'Partilhar',
    'text.takeit': 'toma lá',
    'text.oneextrashake': 'Ganhaste {{numshakes}} {{textshakes}} extra!',
    'text.jostlo': 'JOSTLO',
    'text.new': 'nova',
    'text.continue': 'Continuar',
    'text.go': 'Vamos',
    'text.ok': 'OK',
    'text.doornumber': 'Número da porta',
    'text.floor': 'Andar',
    'text.accept': 'Aceitar',
    'text.extrashake': 'Shake extra',
    'text.search': 'procurar',
    'text.modalnointernet': 'Parece que caiste? \nverifica a tua ligação.',
    'text.error.timeout': 'Demorou demasiado',
    'text.error.timeout.message':
      'O Jostlo está a demorar a responder. Tenta outra vez daqui a pouco.',
    'text.error.blacklisted.message': 'Esta conta não pode participar no jogo.',
    'text.error.exchangefriends.message':
      'Não foi possível trocar cartas com o teu amigo.',
    'text.error.friends.message': 'Não foi possível carregar os teus amigos.',
    'text.error.hotline.prepaid.message':
      'Para mais ajuda liga para a linha de apoio pré-pago.',
    'text.error.hotline.postpaid.message':
      'Para mais ajuda liga para a linha de apoio pós-pago.',
    'text.error.getting.friend.repeated-cards':
      'Não foi possível ver as cartas repetidas do teu amigo.',
    'text.error.getting.friends': 'Não foi possível obter a lista de amigos.',
    'text.error.deleting.friend':
      'Ocorreu um erro a apagar o amigo. Tente mais tarde.',
    'text.error.friend.not-found': 'Amigo não encontrado.',
    'text.error.getting.friend.collection':
      'Não foi possível ver a caderneta do teu amigo.',
    'text.error.exchange.card.not-defined': 'Escolhe uma carta para trocar.',
    'text.error.trading.cards': 'Não foi possível concluir a troca.',
    'text.error.friend.has-card': 'O teu amigo já tem esta carta.',
    'text.error.card.not-repeated': 'Esta carta não está repetida.',
    'text.error.duplicated.trade':
      'Já existe uma troca em curso com o mesmo amigo. Aguarda que seja finalizada.',
    'text.error.trade.not.found': 'A troca já não existe.',
    'text.error.trade.already.completed': 'Esta troca já foi concluida!',
    'text.error.could.not.pair.friend':
      'Não foi possivel emparelhar com o novo amigo!',
    'text.error.already.friends': 'Vocês já são amigos!',
    'text.error.user.reach.friends.limit':
      'Já atingiste o limite máximo de amigos!',
    'text.error.friend.reach.friends.limit':
      'Esse amigo já atingiu o limite máximo de amigos!',
    'text.error.pairing.not.found':
      'Não foi encontrado o amigo para emparelhar!',
    'text.main.have': 'Tens',
    'text.main.shake': 'Shake',
    'text.main.shakesAvailable': 'shakes disponíveis',
    'text.main.expire': 'expira',
    'text.main.expires': 'expiram',
    'text.main.weakshake': 'Abana com mais força<br>para ganhares uma carta!',
    'text.main.noshakes': 'Não tens shakes disponíveis',
    'text.main.myprofile': 'O meu perfil',
    'text.stick.on.booklet': 'Colar na Caderneta',
    'text.share.title': 'Partilhar',
    'text.share.referral': 'Junta-te a mim no jogo com o meu código!',
    'text.share.achievement.prizes': 'Cheguei ao nível :level: em prémios!',
    'text.share.achievement.friends': 'Cheguei ao nível :level: em amigos!',
    'text.share.achievement.gold_cards':
      'Cheguei ao nível :level: em cartas douradas!',
    'text.share.achievement.shakes': 'Cheguei ao nível :level: em shakes!',
    'text.share.achievement.days_in_app':
      'Cheguei ao nível :level: em dias de jogo!',
    'text.share.achievement.joker_cards': 'Cheguei ao nível :level: em jokers!',
    'text.share.achievement.cards': 'Cheguei ao nível :level: em cartas!',
    'text.share.reward.top_up_bonus':
      'Ganhei :reward_name: com a Pyxo! #jostlo',
    'text.share.reward.free_siebel_products':
      'Ganhei :reward_name: com a Pyxo! #jostlo',
    'text.share.reward.paid_siebel_products':
      'Ganhei :reward_name: com a Pyxo! #jostlo',
    'text.share.reward.swap':
      'Troquei e ganhei :reward_name: com a Pyxo! #jostlo',
    'text.share.reward.material_goods':
      'Ganhei :reward_name: com a Pyxo! #jostlo',
    'text.share.reward.vouchers':
      'Ganhei um vale :reward_name: com a Pyxo! #jostlo',
    'text.share.reward.shakes': 'Ganhei :reward_name: #jostlo',
    'text.motion.request.message':
      'Para jogares ao Jostlo abanando o telemóvel, precisamos de acesso aos sensores de movimento.',
    'text.menuentry.friends': 'amigos',
    'text.menuentry.myprofile': 'perfil',
    'text.menuentry.collection': 'caderneta',
    'text.menuentry.prizes': 'prémios',
    'text.menuentry.winshakes': 'ganha shakes',
    'text.menuentry.tutorial': 'como jogar',
    'text.menuentry.terms': 'regulamento',
    'text.menuentry.repeatedcards': 'cartas repetidas',
    'text.menuentry.previous.booklet': 'caderneta anterior',
    'text.menuentry.qrcode': 'Ler Qr Code',
    'text.private.relay.message1': 'O teu email está escondido.',
    'text.private.relay.message2':
      'Indica um email para receberes o teu prémio.',
    'text.booklet.header.title': 'COLEÇÃO',
    'text.booklet.collection.completed': 'Caderneta completa!',
    'text.booklet.collection.expiredate': '*ESTA COLEÇÃO TERMINA A ',
    'text.booklet.column.completed': 'COMPLETASTE A COLUNA {name}!',
    'text.booklet.lines.completed': 'Parabéns! Atingiste um novo nível',
    'text.booklet.redeemprize.label': 'Resgatar prémio',
    'text.booklet.fulfilled.label.title': 'PARABÉNS',
    'text.booklet.fulfilled.label.text':
      'COMPLETASTE A COLEÇÃO E RESGATASTE TODOS OS PRÉMIOS',
    'text.booklet.party.congratulations': 'Parabéns!',
    'text.booklet.party.congratulations.context': 'Completaste a caderneta.',
    'text.booklet.curiosity-icon.description': 'Curiosidade',
    'text.exchangetype.header.title': 'Trocar cartas',
    'text.exchangetype.context.description':
      'Como queres trocar as tuas cartas repetidas?',
    'text.exchangetype.button.forshake.label': 'Por shakes',
    'text.exchangetype.button.withfriend.label': 'Com um amigo',
    'text.exchangetype.update.description':
      'Atualiza a app Telmira para trocares cartas com amigos.',
    'text.exchangetype.button.update': 'Atualizar',
    'text.exchangetype.not.possible.to.authenticate.user.description':
      'NÃO É POSSÍVEL AUTENTICAR O TEU NÚMERO. CERTIFICA-TE QUE ESTÁS EM 3G.',
    'text.exchangetype.please.use.your.phone.description':
      'Usa o teu telemóvel para continuar.',
    'text.exchangetype.button.back': 'Voltar',
    'text.exchangeFriend.update.description':
      'PARA PROCURARES OS TEUS AMIGOS TENS DE ATUALIZAR A TUA APP MY TELMIRA',
    'text.exchangeforwildcard.button.wildcard.label': 'WILDCARD',
    'text.exchangeforwildcard.context.exchange': 'Troca',
    'text.exchangeforwildcard.context.description':
      'Junta cartas repetidas e troca-as por um joker.',
    'text.exchangeforwildcard.context.instruction': 'CARTAS SELECIONADAS',
    'text.exchangeforwildcard.error_exchange_cards_disabled':
      'As trocas estão desativadas de momento.',
    'text.exchangeforwildcard.error_prize_not_exists':
      'Este prémio já não existe.',
    'text.exchangeforwildcard.error_exchange_duplicate_list_number':
      'Não tens cartas repetidas suficientes.',
    'text.exchangeforpoints.button.label': 'Pontos',
    'text.exchangeforpoints.button.exchange.label': 'Trocar',
    'text.exchangeforpoints.context.exchange': 'Pontos',
    'text.exchangeforpoints.context.description':
      'Duplica os pontos das tuas cartas repetidas',
    'text.exchangeforpoints.context.instruction':
      'Escolhe as cartas que queres trocar.',
    'text.exchangeforpoints.error_exchange_cards_disabled':
      'As trocas estão desativadas de momento.',
    'text.exchangeforpoints.error_prize_not_exists':
      'Este prémio já não existe.',
    'text.prize.add_to_booklet': 'Colar na caderneta',
    'text.prize.want_reward': 'Quero o prémio',
    'text.prize.offer_reward': 'Oferecer prémio',
    'text.prize.confirm': 'CONFIRMAR',
    'text.prize.back': 'VOLTAR',
    'text.prize.goToProfile': 'Ir para o perfil',
    'text.prize.options': 'Opções',
    'text.prize.offer_title': 'Escolhe a que amigo queres oferecer',
    'text.prize.offer_friends_list_nearby':
      'Lista de amigos ou amigos nas proximidades',
    'text.prize.offer_friends_list': 'Escolhe um amigo<br>&nbsp;',
    'text.prize.offered_by': 'Oferecido por<br/><span>:username:</span>',
    'text.prize.offer_friend_success':
      'ENVIADO COM SUCESSO <span>:username:</span>',
    'text.prize.offer_friend_receive_success':
      'Recebeste um prémio de <span>:username:</span>',
    'text.prize.offer_friend_confirmation':
      'PRETENDES ENVIAR O PRÉMIO A <span>:username:</span>?',
    'text.prize.offer_friend_confirmation_receive':
      'Queres receber este prémio de <span>:username:</span>?',
    'text.prize.wait_confirmation':
      'À espera que <span>:username:</span> confirme',
    'text.prize.offer_send_prize': 'Enviar prémio',
    'text.prize.add_friend_confirmation': 'Adicionar como amigo?',
    'text.prize.add_friend': 'Adicionar amigo',
    'text.prize.error_no_interaction': 'Não houve resposta.',
    'text.prize.error_prize_offer_interaction':
      'Não foi possível oferecer o prémio.',
    'text.prize.error_prize_offer_interaction_confirm_not_found':
      'A oferta já não existe.',
    'text.prize.error_prize_offer_interaction_not_visible':
      'O teu amigo não está visível.',
    'text.prize.offer': 'Oferta de Prémio',
    'text.exchangecards.header.title': 'CARTAS REPETIDAS',
    'text.exchangecards.context.description': 'TROCA 4 CARTAS POR 1 SHAKE!',
    'text.exchangecards.context.instruction':
      'Escolhe as cartas que queres trocar.',
    'text.exchangecards.button.exchange.label': 'TROCAR',
    'text.exchangecards.success.title': 'Troca feita!',
    'text.exchangecards.success.subtitle': '1 SHAKE EXTRA!',
    'text.exchangecards.button.jostlo.label': 'JOSTLO',
    'text.exchangecards.button.continue.label': 'Continuar',
    'text.exchangecards.button.continue.back': 'Voltar',
    'text.exchangecards.button.exchange.cancel.exchange': 'Cancelar troca',
    'text.exchangecards.button.exchange.cancel.exchange.title':
      'Queres cancelar a troca?',
    'text.exchangecards.context.description2':
      'Seleciona as cartas que queres trocar!',
    'text.exchangecards.button.continue.want': 'Quero continuar',
    'text.exchangecards.friends.exchange.title': 'Queres uma destas cartas?',
    'text.exchangecards.friends.cancel.exchange.title':
      'Queres mesmo cancelar esta troca de cartas?',
    'text.exchangecards.friends.cancel.exchange.sent.title':
      'troca de cartas cancelada!',
    'text.exchangecards.friends.exchange.subtitle':
      'Toca para selecionar uma carta',
    'text.exchangecards.friends.exchange.sent.subtitle.1': 'Agora só falta',
    'text.exchangecards.friends.exchange.sent.subtitle.2':
      'Confirmar, fica atento/a aos alertas!',
    'text.exchangecards.friends.exchange.cancel.subtitle':
      'O teu amigo cancelou a troca.',
    'text.exchangecards.friends.exchange.receive.label':
      'Tens uma sugestão de carta para trocar!',
    'text.exchangefriends.header.title': 'Trocar com amigos',
    'text.exchangefriends.pyxocode.label': 'Código Pyxo',
    'text.exchangefriends.friends.label': 'AMIGOS NAS PROXIMIDADES',
    'text.exchangefriends.choosefriend.label': 'Escolhe um amigo',
    'text.exchangefriends.nofriends.label': 'NENHUM AMIGO NAS REDONDEZAS',
    'text.exchangefriends.moveforward.label': 'AVANÇAR',
    'text.exchangefriends.prize.receive': 'Receber prémio',
    'text.exchangefriends.searching.label': 'À procura...',
    'text.exchangecardfriend.sorry': 'Lamentamos',
    'text.exchangecardfriend.nocards':
      'NÃO TENS NENHUMA CARTA QUE POSSAS TROCAR',
    'text.exchangecardfriend.selectCard': 'Escolhe uma carta',
    'text.exchangecardfriend.selectOneCard': 'Escolhe só uma carta',
    'text.exchangecardfriend.send': 'Enviar',
    'text.exchangecardfriendoverlay.connecting': 'A EMPARELHAR',
    'text.exchangecardfriendoverlay.oops': 'OOPS',
    'text.exchangecardfriendoverlay.error': 'OCORREU UM ERRO !!!',
    'text.exchangecardfriendoverlay.aborted': 'A LIGAÇÃO FOI ABORTADA',
    'text.exchangecardfriendoverlay.connecttimeout':
      'ESGOTOU O TEMPO PARA O TEU AMIGO SE CONECTAR',
    'text.exchangecardfriendoverlay.selection.pending': 'A AGUARDAR',
    'text.exchangecardfriendoverlay.selection.timeout':
      'ESGOTOU O TEMPO PARA O TEU AMIGO ESCOLHER A CARTA',
    'text.exchangecardfriendoverlay.selection.received':
      'O teu amigo já escolheu.',
    'text.exchangecardfriendoverlay.selection.confirm': 'CONFIRMAR',
    'text.exchangecardfriendoverlay.selection.confirm.timeout':
      'ESGOTOU O TEMPO PARA QUE O TEU AMIGO CONFIRMASSE A TROCA',
    'text.exchangecardfriendoverlay.continueTrade':
      'Queres continuar a trocar?',
    'text.exchangecardfriendoverlay.continueTrade.button.continue': 'Continuar',
    'text.exchangecardfriendoverlay.selection.ok': 'PRONTO',
    'text.exchangecardfrienddistance.trade.received':
      'Pedido de Troca Recebido',
    'text.exchangecardfrienddistance.trade.send': 'Pedido Enviado',
    'text.exchangecardfrienddistance.trade.send.success':
      'Pedido de troca de cartas enviado com sucesso.',
    'text.exchangecardfrienddistance.trade.send.success2': 'Quando o teu amigo',
    'text.exchangecardfrienddistance.trade.send.success3': 'aceitar a troca,',
    'text.exchangecardfrienddistance.trade.send.success4': 'recebes a carta.',
    'text.exchangecardfrienddistance.question.confirmation1':
      'Queres trocar a tua carta',
    'text.exchangecardfrienddistance.question.cancel': 'Cancelar',
    'text.exchangecardfrienddistance.question.confirmation2':
      'pela carta do teu amigo?',
    'text.exchangecardfrienddistance.question.accept': 'Aceitar',
    'text.exchangecardfrienddistance.question.confirm': 'CONFIRMAS A TROCA?',
    'text.exchangecardfrienddistance.trade.send.title': 'Troca à distância',
    'text.exchangecardfrienddistance.answer.send': 'Resposta enviada',
    'text.exchangecardfrienddistance.answer.receive': 'Receber',
    'text.exchangecardfrienddistance.receive.card.congrats':
      ' Parabéns. Aceitaste a troca e recebeste uma carta nova.',
    'text.exchangecardfrienddistance.answer.refuse':
      'O teu amigo recusou a troca.',
    'text.exchangecardfrienddistance.cards.to.exchange.title':
      'CARTAS QUE PODES TROCAR',
    'text.exchangecardfrienddistance.cards.to.exchange.subtitle':
      'SELECIONA UMA E TOCA EM ENVIAR TROCA',
    'text.exchangecardfrienddistance.cards.to.exchange.begin.exchange':
      'Enviar',
    'text.exchangecardfrienddistance.btn.goto.friends.list':
      'Ir para a lista de amigos',
    'text.exchangecardfrienddistance.btn.confirm': 'Confirmar',
    'text.exchangecardfrienddistance.btn.cancel.exchange': 'Cancelar troca',
    'text.exchangecardfrienddistance.btn.back': 'Voltar',
    'text.exchangecardfrienddistance.btn.close': 'Fechar',
    'text.exchangecardfrienddistance.btn.accept': 'Aceitar',
    'text.exchangecardfrienddistance.btn.refuse': 'Recusar Troca',
    'text.exchangecardfrienddistance.btn.refuse.confirm': 'Recusar mesmo',
    'text.exchangecardfrienddistance.add.friend.title': 'Liga-te a um amigo',
    'text.card.alreadyhave': 'já tens esta carta na tua coleção',
    'text.friends.header.title': 'Amigos',
    'text.friends.tab.booklet': 'CADERNETA',
    'text.friends.tab.booklet.no-result': 'Sem cartas na caderneta',
    'text.friends.tab.duplicated': 'CARTAS REPETIDAS',
    'text.friends.tab.duplicated.no-result': 'Sem cartas repetidas',
    'text.friends.list.column.cards': 'CARTAS',
    'text.friends.list.column.points': 'Pontos',
    'text.friends.delete.overlay.confirmation':
      'Deseja realmente apagar o seu amigo ?',
    'text.friends.delete.overlay.success': 'Amigo removido',
    'text.friends.list.no.results1': 'Ainda não tens amigos.',
    'text.friends.list.no.results2': 'Adiciona amigos com o teu',
    'text.friends.list.no.results3': 'código Pyxo.',
    'text.friends.list.error.results': 'Não foi possível carregar os amigos.',
    'text.friends.paring.confirming.message1': 'A aguardar que',
    'text.friends.paring.confirming.message2': 'confirme.',
    'text.friends.paring.confirming.message':
      '$t(text.friends.paring.confirming.message1) <0>{{referralCode}}</0> $t(text.friends.paring.confirming.message2)',
    'text.friends.paring.connected.message':
      'Pretendes confirmar adicionar o amigo ',
    'text.friends.paring.completed.message1': 'Adicionaste ',
    'text.friends.paring.completed.message2': ' com sucesso.',
    'text.friends.paring.aborted.message':
      'O emparelhamento foi abortado. Tente novamente.',
    'text.friends.paring.error.message': 'Ocorreu um erro.',
    'text.friends.list.add.result.final.destaque': 'Amigo adicionado!',
    'text.friends.list.add.result.final.description':
      'Já podes trocar cartas com ele.',
    'text.friends.list.add.result.final.back.btn': ' Ir para lista de amigos',
    'text.friends.pairing.error.number': 'Número inválido.',
    'text.friends.delete.succeeded': 'Retirado da lista com sucesso!',
    'text.friends.list.column.remove': 'Remover',
    'text.goldcardexchange.onlyone':
      'só podes ter uma carta dourada em cada coluna',
    'text.goldcardexchange.alreadyhave': 'Já tens esta carta dourada.',
    'text.goldcardexchange.choosecard': 'toca na carta que queres manter',
    'text.goldcardexchange.confirmation':
      'tens a certeza que queres <br> colar esta carta?',
    'text.goldcardexchange.confirmation.old':
      'Confirmas a troca<br>da carta anterior?',
    'text.goldcardexchange.confirmation.info':
      'ao aceitares, a outra <br> carta é apagada definitivamente.',
    'text.goldcardexchange.confirmation.old.info':
      'A carta anterior<br>sai da caderneta<br>e não volta.',
    'text.goldcard.detail.appeal': 'Junta as cartas douradas!',
    'text.goldcard.detail.redeemed': 'Já resgatada',
    'text.prizelist.header.title': 'prémios',
    'text.prizelist.header.subtitle': 'em jogo na tua caderneta',
    'text.prizelist.message':
      'coleciona as cartas e ganha estes prémios.<br>Mas atenção... há muitos outros prémios surpresa.',
    'text.prizelist.friends_list': 'LISTA DE AMIGOS',
    'text.reward.form.title': 'Dados de entrega',
    'text.reward.terms.title': 'Termos do prémio',
    'text.reward.form.error.name': 'Indica o teu nome.',
    'text.reward.form.error.address': 'Indica a tua morada.',
    'text.reward.form.error.postalcode': 'Código postal inválido.',
    'text.reward.form.error.doornumber': 'Indica o número da porta.',
    'text.reward.form.error.floor': 'Indica o andar.',
    'text.reward.form.error.email': 'Email inválido.',
    'text.reward.form.error.fiscalNumber': 'NIF inválido.',
    'text.reward.autoreclaim.message': 'Ganhaste<br>:prizeName',
    'text.reward.userinfo.title': 'Os teus dados',
    'text.reward.usersettings.same.address': 'Usar sempre esta morada',
    'text.reward.userinfo.message': 'Confirma os teus dados de entrega.',
    'text.reward.question.title': 'Pergunta',
    'text.reward.question.win': 'Acertaste!<br>O prémio é teu.',
    'text.reward.question.loose': 'Não acertaste.<br>Fica para a próxima.',
    'text.reward.question.answer.0': 'A.',
    'text.reward.question.answer.1': 'B.',
    'text.reward.question.answer.2': 'C.',
    'text.middlegame.note.completed.lines': 'GANHASTE UM JOGO INTERMÉDIO',
    'text.middlegame.note.prize': 'UM DESTES 8 PRÉMIOS VAI SER TEU',
    'text.middlegame.note.shuffle': 'BARALHA AS CARTAS!',
    'text.middlegame.button.shuffle.label': 'BARALHAR',
    'text.middlegame.note.pick.card':
      'ESCOLHE UMA DAS CARTAS PARA GANHARES O TEU PRÉMIO',
    'text.achievements.header.title': 'Conquistas',
    'text.achievements.unlocked.title': 'Conquista desbloqueada!',
    'text.achievements.unlocked.nice': 'Boa!',
    'text.achievements.unlocked.keepgoing': 'Continua assim',
    'text.achievements.unlocked.shareit': 'Partilha',
    'text.winshakes.header.title': 'Ganha shakes',
    'text.winshakes.canRefer.message.title': 'Convida amigos',
    'text.winshakes.canRefer.message.body':
      'Ganha {{numshakes}} {{textshakes}} por cada amigo que entrar.',
    'text.winshakes.cantRefer.message.title': 'Limite atingido',
    'text.winshakes.cantRefer.message.body':
      'Já ganhaste {{numshakes}} {{textshakes}} com convites.',
    'text.winshakes.yourcode': 'O teu código',
    'text.winshakes.term': 'Regulamento',
    'text.winshakes.error': 'Não foi possível obter o teu código.',
    'text.winshakes.info.title': 'Mais shakes\nmais cartas',
    'text.winshakes.invite.friends': 'Convidar amigos',
    'text.winshakes.topup': 'Carregamento',
    'text.winshakes.weekfee': 'Mensalidade',
    'text.winshakes.exchange': 'Trocas',
    'text.winshakes.newReferralCode.error':
      'O código inserido não é válido, apenas letras e numeros e com um tamanho entre 8 e 10 caracteres.',
    'text.winshakes.newReferralCode.alreadyUsed':
      'O código inserido já está a ser utilizado.',
    'text.winshakes.topup.limit': 'Limite de carregamentos atingido.',
    'text.winshakes.weekfee.when.receive': 'Recebes na renovação do tarifário.',
    'text.winshakes.mysterybox': 'Caixa mistério',
    'text.winshakes.mysterybox.text':
      'Abre a caixa mistério para ganhares shakes.',
    'text.winshakes.insert.promocode.question': 'Tens um código\npromocional?',
    'text.winshakes.insert.promocode': 'Inserir código',
    'text.winshakes.promocode.title': 'Código promocional',
    'text.winshakes.promocode.description': 'Escreve o teu código promocional.',
    'text.winshakes.promocode.enviar': 'Enviar',
    'text.winshakes.promocode.voltar': 'Voltar',
    'text.winshakes.promocode.oops': 'OOPS...',
    'text.winshakes.promocode.error_code_not_match': 'Código inválido',
    'text.winshakes.promocode.error_code_already_used':
      'Este código já foi utilizado',
    'text.winshakes.promocode.error_promo_not_active': 'Código inválido',
    'text.winshakes.promocode.error_campaign_recurrence_off':
      'Já utilizaste um código desta campanha',
    'text.winshakes.promocode.error_redeem_promotion': 'Erro Genérico',
    'text.winshakes.promocode.success.oneshake': 'Ganhaste 1 shake!',
    'text.winshakes.promocode.success.moreshakes': 'Ganhaste shakes!',
    'text.profile.header.title': 'Perfil',
    'text.profile.achievement.achieved': 'Conquistas\nalcançadas',
    'text.profile.prizes.to.redeem': 'Prémios\npor resgatar',
    'text.profile.total.points': 'Pontos',
    'text.profile.level': 'Nível',
    'text.profile.next.level': 'Próximo nível',
    'text.profile.max.level': 'Nível máximo',
    'text.profile.btn.achievements': 'Ver conquistas',
    'text.history.no.prizes.yet.msg': 'Ainda não ganhaste nenhum prémio!',
    'text.history.no.plays.yet.msg': 'Ainda não tens nenhuma jogada!',
    'text.history.header.title': 'HISTÓRICO',
    'text.history.prize.section.title': 'PRÉMIOS',
    'text.history.plays.section.title': 'JOGADAS',
    'text.history.prize.claimit': 'Resgatar',
    'text.achievement.description.prizes': 'Ganha :quantity: prémios',
    'text.achievement.description.friends': 'Adiciona :quantity: amigos',
    'text.achievement.description.gold_cards':
      'Junta {{quantity}} cartas douradas',
    'text.achievement.description.shakes': 'Faz :quantity: shakes',
    'text.achievement.description.days_in_app':
      'Joga Jostlo durante :quantity: dias',
    'text.achievement.description.joker_cards': 'Junta :quantity: jokers',
    'text.achievement.description.cards': 'Junta {{quantity}} cartas',
    'text.mysterybox.header.title': 'Caixa mistério',
    'text.mysterybox.overlay.button.open': 'Abrir',
    'text.mysterybox.overlay.button.jostlo': 'JOSTLO',
    'text.mysterybox.overlay.button.placeit': 'Colar',
    'text.mysterybox.completed.card': 'Carta completa!',
    'text.wildcard.choose.card': 'Escolhe a carta',
    'text.wildcard.choose.card.confirm': 'Confirmas esta carta?',
    'text.wildcard.choose.card.confirm.button': 'Confirmar',
    'text.previousbooklet.header.title': 'Caderneta anterior',
    'texts.version.info': 'Versão',
    'texts.splashvideo.wait': 'Aguarda um pouco...',
    'texts.booklet.entirecollection': 'Ver a caderneta toda',
    'texts.cardview.guessname.title': 'Adivinha o nome',
    'texts.cardview.guessname.success': 'Ganhaste',
    'texts.cardview.guessname.fail': 'Não Ganhaste Pontos',
    'texts.cardview.guessname.totalPoints': 'Total de pontos',
    'texts.cardview.guessname.points': 'pontos',
    'texts.cardview.guessname.point': 'ponto',
    'texts.cardview.guessname.firstCardBonus1': 'Por ser a tua primeira carta ',
    'texts.cardview.guessname.firstCardBonus2':
      'A Partir de agora quanto mais rápido responderes, mais pontos ganhas. ',
    'texts.cardview.guessname.retry.message': 'Queres tentar outra vez?',
    'texts.cardview.guessname.retry.again': 'Tentar outra vez',
    'texts.cardview.guessname.retry.answer.sended': 'Resposta enviada',
    'texts.cardview.guessname.retry.missing.title': 'carta por adivinhar',
    'texts.cardview.guessname.retry.missing.received': 'Troca Recebida',
    'texts.cardview.guessname.retry.missing.received.text1':
      'Ainda não adivinhaste o nome de uma carta.',
    'texts.cardview.guessname.retry.missing.received.text2':
      'Tens agora uma nova oportunidade!',
    'texts.cardview.guessname.retry.missing.received.btn.accept':
      'Receber a Carta',
    'texts.cardview.guessname.retry.missing.received.btn.retry.guess':
      'Adivinhar Nome',
    'texts.cardview.guessname.received.card.message1': 'Recebeste',
    'texts.cardview.guessname.received.card.message2':
      'Tens uma troca recebida de',
    'texts.cardview.guessname.receive.card': 'Receber carta',
    'texts.qrcode.error_qrcode_not_match': 'Imagem inválida. Tenta novamente.',
    'texts.qrcode.error_campaign_not_active': 'Esta campanha já terminou.',
    'texts.qrcode.error_user_location_not_match':
      'Imagem inválida. Tenta novamente',
    'texts.qrcode.error_campaign_recurrence_off':
      'Já recebeste o prémio desta campanha',
    'texts.qrcode.error_no_prize_campaign': 'Ocorreu um erro. Tenta novamente.',
    'texts.memorygame.board.possible.errors': 'Erros possíveis',
    'texts.memorygame.board.points': 'Pontos',
    'texts.memorygame.abandone.question': 'Queres sair do jogo?',
    'texts.memorygame.abandone.message1': 'Se saíres agora',
    'texts.memorygame.abandone.message2': 'perdes os pontos',
    'texts.memorygame.abandone.message3': 'deste jogo.',
    'texts.memorygame.new.title': 'Jogo da memória',
    'texts.memorygame.new.message.bold':
      'Encontra todos os pares de cartas e ganha até 10 pontos',
    'texts.memorygame.new.message.description1':
      'Por cada tentativa falhada ganhas 1 ponto a menos',
    'texts.memorygame.new.message.description2':
      'Número de erros possíveis diminui à medida que sobes de nível',
    'texts.memorygame.new.button.playnow': 'Jogar agora',
    'texts.memorygame.new.button.playlater': 'Jogar depois',
    'texts.memorygame.win.title': 'Ganhaste!',
    'texts.memorygame.win.win': 'Ganhaste',
    'texts.memorygame.win.point': 'ponto',
    'texts.memorygame.win.points': 'pontos',
    'texts.memorygame.win.total': 'Total',
    'texts.memorygame.loose.oops': 'oops',
    'texts.memorygame.loose.message': 'Desta vez não deu.',
    'texts.memorygame.button.leave': 'Sair',
    'texts.memorygame.button.back_to_game': 'Voltar ao jogo',
    'texts.memorygame.button.back': 'Voltar',
    'texts.memorygame.button.gotoProfile': 'Ir para o perfil',
    'texts.memorygame.level': 'Nível',
    'texts.repeatedcards.no.repeated.cards': 'Não há cartas repetidas',
    'texts.repeatedcards.main.description': 'Troca as tuas cartas',
    'texts.repeatedcards.exchangeforshake.button.label': '1 Shake',
    'texts.repeatedcards.tradewithfriend.button.label': 'Com 1 amigo',
    'text.repeatedcards.wildcard.description1':
      'Troca 25 cartas repetidas por 1 wildcard',
    'text.repeatedcards.wildcard.description2': 'por um joker.',
    'text.repeatedcards.wildcard.redeem': 'Resgatar joker',
    'text.repeatedcards.wildcard.confirm.description':
      'Confirmas a troca por um joker?',
    'texts.notFriends.first':
      'Adiciona amigo à tua lista, para veres as suas coleções, pontos e cartas repetidas',
    'texts.notFriends.secound':
      'Podes trocar cartas à distância com amigos da tua lista.',
    'texts.notFriends.thrid':
      'Ativa o radar no botão abaixo para procurares amigos a adicionar.',
    'texts.notFriends.search': 'Procurar',
    'texts.notFoundFriends.referralCodeText': 'O meu código:',
    'texts.scanning.searchingFriends': 'À procura de amigos',
    kalyx_zone_background: 'Fundo',
    kalyx_zone_shirt_color: 'Camisola',
    kalyx_zone_head_color: 'Cabeça',
    kalyx_zone_error: 'Não foi possível carregar o avatar.',
    'text.prize_offer.friend_confirmation_receive':
      'PRETENDES RECEBER PRÉMIO DE',
    'text.prize_offer.add_friend.title': 'Liga-te a este amigo',
    'text.prize_offer.add_friend.subtitle1': 'Pretendes adicionar',
    'text.prize_offer.add_friend.subtitle2': 'à lista de amigos',
    'text.form.other': 'Outro',
    'select.placeholder': 'Escolhe uma opção',
    'text.completed.column.see.prize.button': 'Ver prémio',
    'text.see.all.prizes': 'Ver todos os prémios',
    'text.offer.prize.to': 'PARA:',
  },
};

/**
 * Importers share this one object, and Readonly only stops pt from being reassigned at compile
 * time, so writing into the table would show up everywhere. Placeholder styles differ by entry
 * ({{numshakes}}, :level:, {name}, :prizeName) and must be kept exactly when rewording. The
 * pairing message also pulls in two other entries through $t(...): with referralCode ABC it
 * becomes "A aguardar que <0>ABC</0> confirme.", so renaming either key breaks it. Line breaks are
 * <br> in some texts and \n in others. Game figures such as 4 cards for 1 shake are literal words
 * here, not computed.
 */
export default JostloTexts;
