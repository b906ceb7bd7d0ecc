/*
 * Guards the English text table against accidental edits. One test checks every entry for its
 * general form, and the others pin single texts: exact wording, rules that must be stated, a
 * double blank, and the placeholder that callers fill. A deliberate change to one of these texts
 * has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';

describe('the English table', () => {
  const entries = Object.entries(en);

  it('holds 663 non-empty texts and the one rules text of the skeletal horse, with "{0}" the only placeholder', () => {
    // 663 texts plus the horse's rules text make 664, so adding or removing a key means changing
    // this number.
    expect(entries).toHaveLength(664);
    // One heading line in capitals, then exactly one line of text that ends with a full stop.
    expect(en.horse_special).toMatch(/^[A-Z ]+:\n[^\n]+\.$/);
    for (const [key, text] of entries) {
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).not.toBe('');
      // With each "{0}" removed, any other pair of braces fails, "{1}" or "{name}" alike.
      expect(text.replaceAll('{0}', '').match(/\{[^}]*\}/), key).toBeNull();
    }
  });

  // Texts written as the game shows them; they must not be "corrected".
  it.each([
    ['heat_up_title', 'Heath Up'],
    ['variant_fire_and_ash', 'Fire and Ash Enemeis'],
    ['configuration_level_error', 'Select at least one enmey level'],
    ['configuration_campaign_biomes_error', 'Define a number of dungeons'],
    ['multiple_activation_variant', 'Simultaneus Activation'],
    ['falchion_skeleton', 'Flachion Skeleton'],
    ['status_magic_damage', 'This attack inflicst magic damage.'],
    ['hobrenzil_heatup', 'The Unded Dogs Arrived'],
    ['draw_cards_message', 'You can draw the following card(s): '],
    [
      'campaign_all_paths',
      'Slain all the enemies to proceed with your journey. You can kill them in any order.\nWhich enemy do you want to challange now?',
    ],
    [
      'selbrakund_special',
      'POWER OF COMMUNION:\n Every time a Deacon Priest or a Deacon Devout dies the Selbrakund take 1 damage',
    ],
  ])('%s is %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // Rules texts that once told players a wrong rule: each must state the rule the game plays by.
  it.each([
    ['strong_arcs_description', /^Strong Arcs \(Yellow, drawn in orange[^)]*\):.* reduced by 1\.$/],
    ['push_description', /suffers \{0\} damage.*The push happens even when its damage is blocked or dodged\.$/],
    ['selbrakund_special_congregation', /^CONGREGATION:\n.*Deacon .* slain, the Selbrakund suffers 1 damage\.$/],
  ])('%s states the rule', (key, rule) => {
    // In these patterns the dot does not match a line break, so each rule must stand on a single
    // line.
    expect(en[key]).toMatch(rule);
  });

  it('keeps the two blanks of the Fang Boar rule', () => {
    expect(en.boar_click_message.endsWith('the character suffers Stagger and  Push')).toBe(true);
  });

  it('has the placeholder where callers fill one in', () => {
    for (const key of [
      'treasure_found',
      'souls_gain_multiple_message',
      'souls_gain_custom_message',
      'range_attack',
      'evade_success_multi',
      'range_description',
      'push_description',
      'main_menu_credits_message',
    ]) {
      expect(en[key], key).toContain('{0}');
    }
  });
});
