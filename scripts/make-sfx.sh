#!/usr/bin/env bash
# Synthesises the nine sound effects into public/assets/sfx/<name>.ogg and public/assets/sfx/aac/<name>.m4a.
# Needs sox and ffmpeg (Debian: apt-get install sox libsox-fmt-all ffmpeg). The generated files are committed,
# so this only runs when an effect changes.
set -euo pipefail
cd "$(dirname "$0")/.."

out=public/assets/sfx
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out/aac"

rate=44100
# -R on every sox call: the same noise and dither on every run, so an unchanged effect regenerates byte for byte.
export SOX_OPTS="-R"
synth() { sox -n -r "$rate" -c 1 -b 16 "$@"; }

# A tone with a soft attack and a long release; the first fade keeps the onset free of clicks.
# tone OUT SECONDS WAVE FREQ [GAIN_DB]
tone() {
  synth "$1" synth "$2" "$3" "$4" gain "${5:-0}" fade q 0.004 "$2" "$(awk "BEGIN{print $2 * 0.85}")"
}

# A bell-like note: fundamental plus a quiet octave and twelfth, decaying.
# bell OUT SECONDS FREQ
bell() {
  synth "$1" synth "$2" sine "$3" sine "$(awk "BEGIN{print $3 * 2}")" sine "$(awk "BEGIN{print $3 * 3}")" \
    remix 1v0.6,2v0.25,3v0.1 fade q 0.003 "$2" "$(awk "BEGIN{print $2 * 0.9}")"
}

# Pads a note with leading silence, so notes can be mixed into a sequence.
# at OUT SECONDS_DELAY IN
at() { sox "$3" "$1" pad "$2" 0; }

# buzz: a warm two-tone press, a fifth apart, filtered so it stays round rather than harsh.
tone "$work/b1.wav" 0.22 sawtooth 196 -6
tone "$work/b2.wav" 0.22 sawtooth 294 -8
sox -m "$work/b1.wav" "$work/b2.wav" "$work/buzz.wav" lowpass 1400 tremolo 28 40

# correct: a quick rising major arpeggio.
bell "$work/c1.wav" 0.18 659.25
bell "$work/c2.wav" 0.18 830.61
bell "$work/c3.wav" 0.40 987.77
at "$work/c2d.wav" 0.09 "$work/c2.wav"
at "$work/c3d.wav" 0.18 "$work/c3.wav"
sox -m "$work/c1.wav" "$work/c2d.wav" "$work/c3d.wav" "$work/correct.wav"

# wrong: two soft descending low notes.
tone "$work/w1.wav" 0.18 triangle 311.13
tone "$work/w2.wav" 0.32 triangle 233.08
at "$work/w2d.wav" 0.16 "$work/w2.wav"
sox -m "$work/w1.wav" "$work/w2d.wav" "$work/wrong.wav" lowpass 2000

# tick: a short wooden knock.
synth "$work/tick.wav" synth 0.05 sine 1800 sine 2700 remix 1v0.7,2v0.3 fade q 0.002 0.05 0.045

# pick: a light upward blip.
synth "$work/pick.wav" synth 0.09 sine 880:1320 fade q 0.003 0.09 0.07

# reveal: a shimmering upward sweep.
synth "$work/r1.wav" synth 0.55 sine 420:1260 sine 630:1890 remix 1v0.6,2v0.3 tremolo 14 35 \
  fade q 0.03 0.55 0.3
sox "$work/r1.wav" "$work/reveal.wav" pad 0 0.25 reverb 30 50 40

# win: a short fanfare, the last note held.
bell "$work/f1.wav" 0.16 523.25
bell "$work/f2.wav" 0.16 659.25
bell "$work/f3.wav" 0.16 783.99
bell "$work/f4.wav" 0.80 1046.5
bell "$work/f5.wav" 0.80 1318.5
at "$work/f2d.wav" 0.12 "$work/f2.wav"
at "$work/f3d.wav" 0.24 "$work/f3.wav"
at "$work/f4d.wav" 0.36 "$work/f4.wav"
at "$work/f5d.wav" 0.36 "$work/f5.wav"
sox -m "$work/f1.wav" "$work/f2d.wav" "$work/f3d.wav" "$work/f4d.wav" "$work/f5d.wav" "$work/win-dry.wav"
sox "$work/win-dry.wav" "$work/win.wav" pad 0 0.3 reverb 25 50 50

# whoosh: a band of noise that swells, rises in pitch and fades; overlapping bands make the sweep.
parts=()
i=0
for centre in 350 500 700 950 1300 1750 2300; do
  synth "$work/n$i.wav" synth 0.16 pinknoise bandpass "$centre" 0.9q fade q 0.06 0.16 0.09 \
    pad "$(awk "BEGIN{print $i * 0.045}")" 0
  parts+=("$work/n$i.wav")
  i=$((i + 1))
done
sox -m "${parts[@]}" "$work/n-mix.wav"
sox "$work/n-mix.wav" "$work/whoosh.wav" fade q 0.12 "$(soxi -D "$work/n-mix.wav")" 0.2

# coin: the classic two-note chime.
tone "$work/k1.wav" 0.09 square 987.77 -10
tone "$work/k2.wav" 0.38 square 1318.51 -10
at "$work/k2d.wav" 0.07 "$work/k2.wav"
sox -m "$work/k1.wav" "$work/k2d.wav" "$work/coin.wav" lowpass 3500 lowpass 3500

for name in buzz correct wrong tick pick reveal win whoosh coin; do
  # Normalised to -1.5 dBFS (headroom for the codecs' overshoot), faded at both ends and padded with a
  # little silence, so that neither codec's edge ringing turns into a click.
  len=$(soxi -D "$work/$name.wav")
  sox "$work/$name.wav" "$work/$name-final.wav" norm -1.5 fade t 0.004 "$len" 0.006 pad 0.005 0.03
  ffmpeg -loglevel error -y -i "$work/$name-final.wav" -map_metadata -1 -fflags +bitexact \
    -c:a libvorbis -q:a 3 "$out/$name.ogg"
  ffmpeg -loglevel error -y -i "$work/$name-final.wav" -map_metadata -1 -fflags +bitexact \
    -c:a aac -b:a 80k -movflags +faststart "$out/aac/$name.m4a"
done

ls -l "$out" "$out/aac"
