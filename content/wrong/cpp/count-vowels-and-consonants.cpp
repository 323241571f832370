// Counts every character that is not a vowel as a consonant, spaces and digits included.
#include <iostream>
#include <string>
#include <cctype>
using namespace std;

int main() {
    string line;
    getline(cin, line);
    int vowels = 0, consonants = 0;
    for (char c : line) {
        char lower = (char)tolower((unsigned char)c);
        if (lower == 'a' || lower == 'e' || lower == 'i' || lower == 'o' || lower == 'u') ++vowels;
        else ++consonants;
    }
    cout << "Vowels: " << vowels << '\n' << "Consonants: " << consonants << '\n';
    return 0;
}
