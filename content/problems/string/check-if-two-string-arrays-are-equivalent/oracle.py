def solve(word1, word2):
    return "".join(word1) == "".join(word2)
