class Solution {
public:
    string countOfAtoms(string formula) {
        
    }
};
