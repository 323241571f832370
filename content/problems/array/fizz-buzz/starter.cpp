class Solution {
public:
    vector<string> fizzBuzz(int n) {
        
    }
};
