def solve(words, maxWidth):
    # Break into lines first, then format each one.
    lines, current = [], []
    for w in words:
        if current and len(" ".join(current + [w])) > maxWidth:
            lines.append(current)
            current = []
        current.append(w)
    lines.append(current)
    out = []
    for index, line in enumerate(lines):
        if index == len(lines) - 1 or len(line) == 1:
            out.append(" ".join(line).ljust(maxWidth))
            continue
        spare = maxWidth - sum(len(w) for w in line)
        gaps = len(line) - 1
        text = ""
        for k, w in enumerate(line[:-1]):
            text += w + " " * (spare // gaps + (1 if k < spare % gaps else 0))
        out.append(text + line[-1])
    return out
