// Counts every occurrence of word, not only copies that follow each other.
class Solution {
public:
    int maxRepeating(string sequence, string word) {
        int count = 0;
        for (size_t pos = sequence.find(word); pos != string::npos; pos = sequence.find(word, pos + word.size())) ++count;
        return count;
    }
};
