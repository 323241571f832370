class Solution {
public:
    int compress(vector<char>& chars) {
        int n = chars.size(), write = 0;
        for (int read = 0; read < n;) {
            char c = chars[read];
            int start = read;
            while (read < n && chars[read] == c) ++read;
            chars[write++] = c;
            int run = read - start;
            if (run > 1) {
                for (char d : to_string(run)) chars[write++] = d;
            }
        }
        return write;
    }
};
