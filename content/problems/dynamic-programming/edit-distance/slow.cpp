class Solution {
    // Edits turning a[i..] into b[j..], trying insert, delete and replace, without a table.
    int edits(const string& a, const string& b, int i, int j) {
        if (i == (int)a.size()) return b.size() - j;
        if (j == (int)b.size()) return a.size() - i;
        if (a[i] == b[j]) return edits(a, b, i + 1, j + 1);
        return 1 + min({edits(a, b, i + 1, j), edits(a, b, i, j + 1), edits(a, b, i + 1, j + 1)});
    }
public:
    int minDistance(string word1, string word2) {
        return edits(word1, word2, 0, 0);
    }
};
