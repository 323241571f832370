// Gives the extra spaces of a line to the gaps on the right instead of those on the left.
class Solution {
public:
    vector<string> fullJustify(vector<string>& words, int maxWidth) {
        vector<string> out;
        for (size_t i = 0; i < words.size();) {
            size_t j = i;
            int len = 0;
            while (j < words.size() && len + (int)words[j].size() + (int)(j - i) <= maxWidth) len += words[j++].size();
            string line = words[i];
            int gaps = j - i - 1;
            if (j == words.size() || gaps == 0) {
                for (size_t k = i + 1; k < j; ++k) line += " " + words[k];
                line += string(maxWidth - line.size(), ' ');
            } else {
                int spaces = maxWidth - len;
                for (size_t k = i + 1; k < j; ++k) {
                    int g = k - i - 1;
                    int width = spaces / gaps + (g >= gaps - spaces % gaps ? 1 : 0);
                    line += string(width, ' ') + words[k];
                }
            }
            out.push_back(line);
            i = j;
        }
        return out;
    }
};
