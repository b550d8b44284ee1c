/*
 * Looks up the spoken name of a control or icon in the current language. The English set fixes
 * which names exist and which of them carry a number, and the types derived from it hold the other
 * tables to the same shape. A template reaches the lookup through the pipe, which passes on the
 * current language code; accessibleName then settles on a table, picks a plural form where the
 * name has forms, and fills in the number. Plural rules are built once per language and shared by
 * later lookups, because the impure pipe runs at each check of its view.
 */
import { ChangeDetectorRef, Pipe, PipeTransform } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/** The codes of the eleven translation tables. */
export type LanguageCode =
  'ar' | 'de' | 'en' | 'es' | 'fr' | 'id' | 'it' | 'pt' | 'ro' | 'sw' | 'tr';

/** English names the set: every other language has the same names. */
const ENGLISH_NAMES = {
  attach: 'Attach',
  sign_in: 'Sign in',
  close: 'Close',
  end_call: 'End call',
  back: 'Back',
  incoming_call: 'Incoming call',
  outgoing_call: 'Outgoing call',
  missed_call: 'Missed call',
  voice_call: 'Voice call',
  video_call: 'Video call',
  online: 'Online',
  unread_messages: {
    one: '{count} unread message',
    other: '{count} unread messages',
  },
  sent_message: 'Sent message',
  received_message: 'Received message',
  location_map: 'Map',
  developer_logo: 'Developer logo',
  selected_members: 'Selected members',
  member: { other: 'Member {count}' },
} as const;

/**
 * Adding a key to the English set widens this type, and through NameTable the other tables stop
 * compiling until they have the key too.
 */
export type AccessibleName = keyof typeof ENGLISH_NAMES;

/**
 * A name with a number in it: one text per plural category the language has, "{count}"
 * standing for the number. A category left out reads as `other`.
 */
export type PluralName = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>> & {
  /**
   * Required, although the record before it makes each category optional: the lookup falls back to
   * this form when the selected category is missing from the table.
   */
  readonly other: string;
};

/**
 * The English value decides the shape: a plain text there asks for a plain text here, a set of
 * forms asks for a PluralName. So unread_messages cannot be a bare string in another language.
 * Which categories it holds besides "other" is not checked by the compiler; the spec compares them
 * with what Intl reports.
 */
type NameTable = {
  readonly [K in AccessibleName]: (typeof ENGLISH_NAMES)[K] extends string ? string : PluralName;
};

/**
 * What assistive technology reads for controls shown only as an icon, and for meaning
 * that only an icon or a colour shows, where no translation key says it. They are never
 * shown, so they live here rather than in the translation tables, which hold the
 * visible texts.
 */
export const ACCESSIBLE_NAMES: Readonly<Record<LanguageCode, NameTable>> = {
  ar: {
    attach: 'إرفاق',
    sign_in: 'تسجيل الدخول',
    close: 'إغلاق',
    end_call: 'إنهاء المكالمة',
    back: 'رجوع',
    incoming_call: 'مكالمة واردة',
    outgoing_call: 'مكالمة صادرة',
    missed_call: 'مكالمة فائتة',
    voice_call: 'مكالمة صوتية',
    video_call: 'مكالمة فيديو',
    online: 'متصل الآن',
    unread_messages: {
      zero: 'لا توجد رسائل غير مقروءة',
      one: 'رسالة واحدة غير مقروءة',
      two: 'رسالتان غير مقروءتين',
      few: '{count} رسائل غير مقروءة',
      many: '{count} رسالة غير مقروءة',
      other: '{count} رسالة غير مقروءة',
    },
    sent_message: 'رسالة مرسلة',
    received_message: 'رسالة واردة',
    location_map: 'خريطة',
    developer_logo: 'شعار المطوّر',
    selected_members: 'الأعضاء المحددون',
    member: { other: 'العضو {count}' },
  },
  de: {
    attach: 'Anhängen',
    sign_in: 'Anmelden',
    close: 'Schließen',
    end_call: 'Anruf beenden',
    back: 'Zurück',
    incoming_call: 'Eingehender Anruf',
    outgoing_call: 'Ausgehender Anruf',
    missed_call: 'Verpasster Anruf',
    voice_call: 'Sprachanruf',
    video_call: 'Videoanruf',
    online: 'Online',
    unread_messages: {
      one: '{count} ungelesene Nachricht',
      other: '{count} ungelesene Nachrichten',
    },
    sent_message: 'Gesendete Nachricht',
    received_message: 'Empfangene Nachricht',
    location_map: 'Karte',
    developer_logo: 'Logo des Entwicklers',
    selected_members: 'Ausgewählte Mitglieder',
    member: { other: 'Mitglied {count}' },
  },
  en: ENGLISH_NAMES,
  es: {
    attach: 'Adjuntar',
    sign_in: 'Iniciar sesión',
    close: 'Cerrar',
    end_call: 'Finalizar llamada',
    back: 'Atrás',
    incoming_call: 'Llamada entrante',
    outgoing_call: 'Llamada saliente',
    missed_call: 'Llamada perdida',
    voice_call: 'Llamada de voz',
    video_call: 'Videollamada',
    online: 'En línea',
    unread_messages: {
      one: '{count} mensaje no leído',
      many: '{count} de mensajes no leídos',
      other: '{count} mensajes no leídos',
    },
    sent_message: 'Mensaje enviado',
    received_message: 'Mensaje recibido',
    location_map: 'Mapa',
    developer_logo: 'Logotipo del desarrollador',
    selected_members: 'Miembros seleccionados',
    member: { other: 'Miembro {count}' },
  },
  fr: {
    attach: 'Joindre',
    sign_in: 'Connexion',
    close: 'Fermer',
    end_call: 'Raccrocher',
    back: 'Retour',
    incoming_call: 'Appel entrant',
    outgoing_call: 'Appel sortant',
    missed_call: 'Appel manqué',
    voice_call: 'Appel vocal',
    video_call: 'Appel vidéo',
    online: 'En ligne',
    unread_messages: {
      one: '{count} message non lu',
      many: '{count} de messages non lus',
      other: '{count} messages non lus',
    },
    sent_message: 'Message envoyé',
    received_message: 'Message reçu',
    location_map: 'Carte',
    developer_logo: 'Logo du développeur',
    selected_members: 'Membres sélectionnés',
    member: { other: 'Membre {count}' },
  },
  id: {
    attach: 'Lampirkan',
    sign_in: 'Masuk',
    close: 'Tutup',
    end_call: 'Akhiri panggilan',
    back: 'Kembali',
    incoming_call: 'Panggilan masuk',
    outgoing_call: 'Panggilan keluar',
    missed_call: 'Panggilan tak terjawab',
    voice_call: 'Panggilan suara',
    video_call: 'Panggilan video',
    online: 'Online',
    unread_messages: {
      other: '{count} pesan belum dibaca',
    },
    sent_message: 'Pesan terkirim',
    received_message: 'Pesan diterima',
    location_map: 'Peta',
    developer_logo: 'Logo pengembang',
    selected_members: 'Anggota yang dipilih',
    member: { other: 'Anggota {count}' },
  },
  it: {
    attach: 'Allega',
    sign_in: 'Accedi',
    close: 'Chiudi',
    end_call: 'Termina chiamata',
    back: 'Indietro',
    incoming_call: 'Chiamata in arrivo',
    outgoing_call: 'Chiamata in uscita',
    missed_call: 'Chiamata persa',
    voice_call: 'Chiamata vocale',
    video_call: 'Videochiamata',
    online: 'Online',
    unread_messages: {
      one: '{count} messaggio non letto',
      many: '{count} di messaggi non letti',
      other: '{count} messaggi non letti',
    },
    sent_message: 'Messaggio inviato',
    received_message: 'Messaggio ricevuto',
    location_map: 'Mappa',
    developer_logo: 'Logo dello sviluppatore',
    selected_members: 'Membri selezionati',
    member: { other: 'Membro {count}' },
  },
  pt: {
    attach: 'Anexar',
    sign_in: 'Entrar',
    close: 'Fechar',
    end_call: 'Encerrar chamada',
    back: 'Voltar',
    incoming_call: 'Chamada recebida',
    outgoing_call: 'Chamada realizada',
    missed_call: 'Chamada perdida',
    voice_call: 'Chamada de voz',
    video_call: 'Chamada de vídeo',
    online: 'Online',
    unread_messages: {
      one: '{count} mensagem não lida',
      many: '{count} de mensagens não lidas',
      other: '{count} mensagens não lidas',
    },
    sent_message: 'Mensagem enviada',
    received_message: 'Mensagem recebida',
    location_map: 'Mapa',
    developer_logo: 'Logotipo do desenvolvedor',
    selected_members: 'Membros selecionados',
    member: { other: 'Membro {count}' },
  },
  ro: {
    attach: 'Atașează',
    sign_in: 'Conectare',
    close: 'Închide',
    end_call: 'Încheie apelul',
    back: 'Înapoi',
    incoming_call: 'Apel primit',
    outgoing_call: 'Apel efectuat',
    missed_call: 'Apel pierdut',
    voice_call: 'Apel vocal',
    video_call: 'Apel video',
    online: 'Online',
    unread_messages: {
      one: '{count} mesaj necitit',
      few: '{count} mesaje necitite',
      other: '{count} de mesaje necitite',
    },
    sent_message: 'Mesaj trimis',
    received_message: 'Mesaj primit',
    location_map: 'Hartă',
    developer_logo: 'Sigla dezvoltatorului',
    selected_members: 'Membri selectați',
    member: { other: 'Membrul {count}' },
  },
  sw: {
    attach: 'Ambatisha',
    sign_in: 'Ingia',
    close: 'Funga',
    end_call: 'Kata simu',
    back: 'Rudi',
    incoming_call: 'Simu iliyoingia',
    outgoing_call: 'Simu uliyopiga',
    missed_call: 'Simu ambayo hukujibu',
    voice_call: 'Simu ya sauti',
    video_call: 'Simu ya video',
    online: 'Yuko mtandaoni',
    unread_messages: {
      one: 'Ujumbe {count} ambao haujasomwa',
      other: 'Jumbe {count} ambazo hazijasomwa',
    },
    sent_message: 'Ujumbe uliotumwa',
    received_message: 'Ujumbe uliopokelewa',
    location_map: 'Ramani',
    developer_logo: 'Nembo ya msanidi programu',
    selected_members: 'Wanachama waliochaguliwa',
    member: { other: 'Mwanachama {count}' },
  },
  tr: {
    attach: 'Ekle',
    sign_in: 'Giriş yap',
    close: 'Kapat',
    end_call: 'Aramayı sonlandır',
    back: 'Geri',
    incoming_call: 'Gelen arama',
    outgoing_call: 'Giden arama',
    missed_call: 'Cevapsız arama',
    voice_call: 'Sesli arama',
    video_call: 'Görüntülü arama',
    online: 'Çevrimiçi',
    unread_messages: {
      other: '{count} okunmamış mesaj',
    },
    sent_message: 'Gönderilen mesaj',
    received_message: 'Gelen mesaj',
    location_map: 'Harita',
    developer_logo: 'Geliştirici logosu',
    selected_members: 'Seçilen üyeler',
    member: { other: '{count}. üye' },
  },
};

/** The name in the language of `code`, in English for a code without a table. */
export function accessibleName(code: string, name: AccessibleName, count = 0): string {
  // An exact own key is needed. "pt_BR" is not cut down to "pt" but reads in English, and an
  // inherited property name such as "constructor" does not pass for a table, as it would with the
  // in operator.
  const table: LanguageCode = Object.hasOwn(ACCESSIBLE_NAMES, code) ? (code as LanguageCode) : 'en';
  const text: string | PluralName = ACCESSIBLE_NAMES[table][name];
  // A plain text ignores count and returns before plural rules are needed.
  if (typeof text === 'string') return text;
  // The rules are asked for by table, not by code: after a fallback the form must fit the English
  // text, and Intl.PluralRules throws a RangeError on a tag such as "pt_BR". In Romanian, 20
  // selects "other" and gives "20 de mesaje necitite", while 101 selects "few" and gives "101
  // mesaje necitite". In Turkish, 1 selects "one", which the table lacks, so text.other gives "1
  // okunmamış mesaj".
  const form = text[pluralRules(table).select(count)] ?? text.other;
  // The digits as the badge beside it shows them.
  return form.replace('{count}', String(count));
}

/**
 * Filled on first use and never emptied. Its keys are table codes, so it holds at most eleven
 * entries however many unknown codes are asked for.
 */
const PLURAL_RULES = new Map<LanguageCode, Intl.PluralRules>();

/**
 * Returns the language's rules, building them on the first request. Counted names are looked up
 * again at each check of a view, and constructing an Intl object there would repeat the costly
 * part for an unchanged result.
 */
function pluralRules(code: LanguageCode): Intl.PluralRules {
  let rules = PLURAL_RULES.get(code);
  if (!rules) {
    rules = new Intl.PluralRules(code);
    // Stored so that the next lookup gets the same instance; it can be shared because select keeps
    // no state between calls.
    PLURAL_RULES.set(code, rules);
  }
  return rules;
}

/**
 * `[attr.aria-label]="'end_call' | accessibleName"`, `{{ 'unread_messages' | accessibleName: 2 }}`:
 * the name in the current language, in English for a code without a table. Impure, so that
 * it follows a language switch like the translate pipe does; the lookup is a few property reads.
 */
@Pipe({ name: 'accessibleName', standalone: false, pure: false })
export class AccessibleNamePipe implements PipeTransform {
  /**
   * takeUntilDestroyed without an argument needs an injection context, so this call must stay in
   * the constructor. It ends the subscription when the view that holds the pipe is destroyed;
   * otherwise the service would keep a reference to that view. markForCheck computes nothing
   * itself: it marks the view and its ancestors, and the new name is read when transform runs at
   * the next change detection, which an OnPush component could otherwise skip.
   */
  constructor(
    private readonly translate: TranslateService,
    view: ChangeDetectorRef,
  ) {
    // A switch comes from the language bus, not from this view's events: ask for its check.
    translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => view.markForCheck());
  }

  /** `count` is the number of a name with a number in it, and picks its plural form. */
  transform(name: AccessibleName, count?: number): string {
    // The language is read afresh on each call, so no name is kept from before a switch. A count
    // left out arrives as undefined and becomes 0 through the default, so a counted name without
    // its number reads "0 unread messages" in English.
    return accessibleName(this.translate.getCurrentLang(), name, count);
  }
}
