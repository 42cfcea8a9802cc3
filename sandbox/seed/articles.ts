/*
 * Turns a table of subjects into the list of articles that the sandbox starts with. A subject
 * carries closing advice shared by its pieces, and a piece adds only a title and a lead.
 * `seedArticles` first lays the pieces out in reading order, then derives the id, date, picture
 * and body of each from its place in that order and its subject. The order of the table therefore
 * matters: moving a subject changes its picture, and adding a piece changes the ids of newer
 * articles.
 */
import { daysFromNow, longDate } from './calendar.ts';

/** One subject for each picture of `media/articles`, with the advice that its articles close on. */
const SUBJECTS: { advice: string[]; pieces: [title: string, lead: string][] }[] = [
  {
    advice: [
      'Empieza el día con un vaso de agua.',
      'Deja una jarra a la vista.',
      'Acompaña cada comida con agua simple.',
    ],
    pieces: [
      [
        '¿Cuánta agua necesitas al día?',
        'Depende de tu edad, del clima y de cuánto te muevas, pero de seis a ocho vasos son un buen punto de partida.',
      ],
      [
        'Tres trucos para no olvidar tomar agua',
        'La sed avisa tarde. Es más fácil beber a tiempo cuando el agua ya es parte de tu rutina.',
      ],
      [
        'Señales de que te falta agua',
        'El cansancio a media tarde y la boca seca suelen tener un remedio muy sencillo.',
      ],
    ],
  },
  {
    advice: [
      'Enjuágalo con agua limpia antes de cada recarga.',
      'Déjalo escurrir boca abajo.',
      'Guárdalo tapado y a la sombra.',
    ],
    pieces: [
      [
        'Cómo lavar tu garrafón en casa',
        'Cinco minutos y un cepillo largo bastan para que tu agua sepa siempre fresca.',
      ],
      [
        '¿Cuándo cambiar de garrafón?',
        'Si tiene grietas, rayones por dentro o un olor que no se va, es hora de jubilarlo.',
      ],
      ['La tapa también se lava', 'Es la pieza que más tocamos y la que menos limpiamos.'],
    ],
  },
  {
    advice: [
      'Coloca el garrafón bajo la llave.',
      'Confirma en la aplicación.',
      'Presiona el botón del garrafón por 15 segundos.',
    ],
    pieces: [
      [
        'Así purificamos tu agua',
        'Cada litro pasa por filtros de sedimentos, carbón activado, ósmosis inversa y luz ultravioleta.',
      ],
      [
        'Qué hace el carbón activado',
        'Sus poros diminutos atrapan el cloro y los sabores que el agua recoge en el camino.',
      ],
      [
        'Tu primera recarga, paso a paso',
        'Llenar tu garrafón con la aplicación toma menos de dos minutos. Mira cómo en el video.',
      ],
    ],
  },
  {
    advice: [
      'Abre «Sucursales» para ver la más cercana.',
      'Toca «Abrir ruta» para llegar.',
      'Lleva tu garrafón limpio y con tapa.',
    ],
    pieces: [
      [
        '¡Ya abrimos en Santa Tere!',
        'La nueva sucursal tiene dos ventanas, para que esperes menos.',
      ],
      [
        'Nivora llega a Querétaro',
        'Álamos y Carretas son nuestras primeras dos sucursales en la ciudad.',
      ],
      [
        'Agua a cualquier hora',
        'Nuestras ventanas atienden de día y de noche, también en días festivos.',
      ],
    ],
  },
  {
    advice: [
      'Bebe antes de tener sed.',
      'Busca la sombra al mediodía.',
      'No dejes el garrafón al sol.',
    ],
    pieces: [
      [
        'Prepárate para la temporada de calor',
        'Cuando sube el termómetro, una familia puede necesitar un garrafón más por semana.',
      ],
      [
        'Hidratación para quien trabaja al sol',
        'Unos tragos cada veinte minutos ayudan más que un litro al final de la jornada.',
      ],
      [
        'Cuida a los abuelos en días calurosos',
        'Con los años la sed se siente menos, así que conviene ofrecerles agua seguido.',
      ],
    ],
  },
  {
    advice: [
      'Rellena en lugar de comprar envases nuevos.',
      'Sal de casa con tu botella.',
      'Lleva a reciclar el garrafón que ya no sirve.',
    ],
    pieces: [
      [
        'Un garrafón, cuarenta botellas menos',
        'Cada recarga de veinte litros evita cuarenta botellas de medio litro.',
      ],
      [
        'Una segunda vida para tu garrafón',
        'Maceta, regadera o alcancía: todavía tiene mucho que dar.',
      ],
      [
        'Fiestas sin botellitas',
        'Un garrafón con despachador y vasos lavables dejan mucha menos basura.',
      ],
    ],
  },
  {
    advice: [
      'Usa fruta de temporada.',
      'Endulza poco, y al final.',
      'Haz también el hielo con agua purificada.',
    ],
    pieces: [
      [
        'Agua de jamaica como la de la abuela',
        'Una taza de flor, dos litros de agua y una noche de reposo en el refrigerador.',
      ],
      [
        'Limón con chía en cinco minutos',
        'Remoja la chía mientras exprimes los limones y tendrás lista la jarra.',
      ],
      [
        'Aguas frescas con menos azúcar',
        'La sandía, el melón y la guayaba maduros ya traen casi todo el dulce que hace falta.',
      ],
    ],
  },
  {
    advice: [
      'Toma un vaso antes de empezar.',
      'Da tragos pequeños durante el ejercicio.',
      'Repón lo que sudaste al terminar.',
    ],
    pieces: [
      [
        'Qué tomar antes y después de correr',
        'Para menos de una hora de ejercicio, el agua simple suele ser suficiente.',
      ],
      [
        'La cascarita del domingo',
        'Un garrafón a la orilla de la cancha alcanza para los dos equipos.',
      ],
      ['En bici al trabajo', 'Con el viento no notas cuánto sudas: lleva siempre tu ánfora llena.'],
    ],
  },
  {
    advice: [
      'Deja que elijan su botella.',
      'Pon el ejemplo en la mesa.',
      'Agrega rebanadas de fruta.',
    ],
    pieces: [
      [
        'Que a tus hijos les guste el agua',
        'El gusto por el agua simple se aprende en casa, y entre más temprano, mejor.',
      ],
      [
        'La lonchera bien hidratada',
        'Una botella rellenable rinde toda la mañana y no se derrama en la mochila.',
      ],
      [
        'Vacaciones: agua para jugar afuera',
        'Cuando juegan se les olvida beber. Haz de la pausa parte del juego.',
      ],
    ],
  },
  {
    advice: [
      'Recarga saldo y olvídate del cambio.',
      'Comparte tu código para ganar tokens.',
      'Canjea tus tokens antes de que venzan.',
    ],
    pieces: [
      [
        'Cuánto ahorras al rellenar',
        'Haz la cuenta de tus garrafones del mes: la diferencia se nota en la despensa.',
      ],
      [
        'Invita a tus vecinos y gana agua',
        'Por cada persona que se registra con tu código recibes un token.',
      ],
      [
        'Tu saldo, siempre a la mano',
        'Consulta tus pagos y recarga desde el teléfono cuando lo necesites.',
      ],
    ],
  },
];

/**
 * Must match a title in `SUBJECTS` letter for letter, because `seedArticles` finds the article
 * with the video by comparing titles. If only one of the two were reworded, no article would have
 * a video and nothing would report it. The title is the third piece of the third subject, and
 * third pieces come first in the list, so it lands at index 2: with 30 pieces it gets id 28, a
 * date 14 days back and picture 3.
 */
export const ARTICLE_WITH_VIDEO = 'Tu primera recarga, paso a paso';

/** Newest first, with the subjects taking turns. */
export function seedArticles() {
  // Rounds are the outer loop and subjects the inner one, so neighbours in the list differ in
  // subject. The third pieces lead, then come the first and the second ones: index 0 holds the
  // third title of the first subject, index 10 its first title and index 20 its second. `slice`
  // gives a list of one, or an empty one if a subject has fewer pieces, which `flatMap` drops
  // without leaving a hole. Inside the callback `pieces` is the subject's own list, not the result
  // being built.
  const pieces = [2, 0, 1].flatMap((round) =>
    SUBJECTS.flatMap(({ advice, pieces }, subject) =>
      pieces.slice(round, round + 1).map(([title, lead]) => ({ title, lead, advice, subject })),
    ),
  );
  // `age` counts from the newest, so ids fall while dates go back: of 30 articles the first has id
  // 30 and is 2 days old, the second has id 29 and is 8 days old, and the last has id 1 and is 176
  // days old. Dates count from the moment of the call. Pictures are numbered from 1, hence
  // `subject + 1`. Leads and advice go into the body as they stand, so a `<` or `&` in the table
  // has to be written as HTML.
  return pieces.map(({ title, lead, advice, subject }, age) => ({
    id: pieces.length - age,
    title,
    date: longDate(daysFromNow(-2 - age * 6)),
    image: { url: `/uploads/articles/${subject + 1}.png` },
    video: { url: title === ARTICLE_WITH_VIDEO ? '/uploads/articles/llenado.webm' : '' },
    content: `<p>${lead}</p><h2>Ponlo en práctica</h2><ul>${advice.map((line) => `<li>${line}</li>`).join('')}</ul><p>Te esperamos en tu sucursal <strong>Nivora</strong> más cercana.</p>`,
  }));
}
