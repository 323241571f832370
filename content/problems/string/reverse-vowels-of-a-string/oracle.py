def solve(s):
    vowels = [c for c in s if c in "aeiouAEIOU"]
    out = []
    for c in s:
        out.append(vowels.pop() if c in "aeiouAEIOU" else c)
    return "".join(out)
