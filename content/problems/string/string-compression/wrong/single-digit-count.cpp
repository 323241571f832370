// Writes a run's length as one character, so a run of 12 gets a wrong symbol instead of the digits 1 and 2.
class Solution {
public:
    int compress(vector<char>& chars) {
        int write = 0;
        for (size_t i = 0; i < chars.size();) {
            size_t j = i;
            while (j < chars.size() && chars[j] == chars[i]) ++j;
            chars[write++] = chars[i];
            if (j - i > 1) chars[write++] = char('0' + (j - i));
            i = j;
        }
        return write;
    }
};
