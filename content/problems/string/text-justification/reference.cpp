class Solution {
public:
    vector<string> fullJustify(vector<string>& words, int maxWidth) {
        vector<string> lines;
        int n = words.size();
        for (int i = 0; i < n;) {
            int j = i, letters = 0;
            while (j < n && letters + (int)words[j].size() + (j - i) <= maxWidth) letters += words[j++].size();
            int gaps = j - i - 1;
            string line;
            if (j == n || gaps == 0) {
                for (int k = i; k < j; ++k) {
                    if (k > i) line += ' ';
                    line += words[k];
                }
                line.resize(maxWidth, ' ');
            } else {
                int spaces = maxWidth - letters;
                for (int k = i; k < j; ++k) {
                    line += words[k];
                    if (k < j - 1) line.append(spaces / gaps + (k - i < spaces % gaps ? 1 : 0), ' ');
                }
            }
            lines.push_back(line);
            i = j;
        }
        return lines;
    }
};
